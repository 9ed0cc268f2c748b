/*
 * Draws a card with a title, an optional message and a retry button. It keeps no record of the
 * failure or of a retry under way: a press goes straight to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActions from '@mui/material/CardActions';
import CardContent from '@mui/material/CardContent';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  readonly title: string;
  /**
   * Missing or empty, it leaves no paragraph behind; line breaks in it are shown as such.
   */
  readonly message?: string;
  /**
   * Runs on each press, since the button is never disabled here.
   */
  readonly onRetry: () => void;
}

/** Takes the place of content that failed to load until its owner replaces it; it never closes itself. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  // A generated id ties each card to its own title even when several are on screen.
  const titleId = useId();
  return (
    <Box sx={{ px: '40px', py: '24px' }}>
      <Card role="alert" aria-labelledby={titleId} elevation={6}>
        <CardContent>
          <Typography id={titleId} variant="h6" component="h2">
            {title}
          </Typography>
          {message ? (
            <Typography variant="body2" sx={{ mt: 2, whiteSpace: 'pre-line' }}>
              {message}
            </Typography>
          ) : null}
        </CardContent>
        <CardActions sx={{ justifyContent: 'flex-end' }}>
          <Button variant="text" onClick={onRetry}>
            Try again
          </Button>
        </CardActions>
      </Card>
    </Box>
  );
}
