// The bare React + MUI page the first-screen figures are measured against: one component, nothing else.
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (!root) throw new Error('Missing #root');

createRoot(root).render(<Typography aria-label="Baseline page">Baseline</Typography>);
