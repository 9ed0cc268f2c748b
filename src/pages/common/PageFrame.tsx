import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';

import type { PageConfig } from '../../model/pageConfig';
import { analyticsScreenName } from '../../navigation/screenNames';

/** The bare frame of a page: its labelled root and its title bar. */
export function PageFrame({ config }: { readonly config: PageConfig }) {
  return (
    <main aria-label={analyticsScreenName(config)}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {config.title}
          </Typography>
        </Toolbar>
      </AppBar>
    </main>
  );
}
