// The bare page of figure (b2): one MUI button whose tap is handled like the app's tiles, with a history entry.
import Button from '@mui/material/Button';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (!root) throw new Error('Missing #root');

createRoot(root).render(
  <main aria-label="Baseline page">
    <Button variant="contained" onClick={() => history.pushState({}, '', '/tapped')}>
      Baseline
    </Button>
  </main>,
);
