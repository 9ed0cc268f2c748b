import CircularProgress from '@mui/material/CircularProgress';

/** Shown while a page's code loads. */
export function LoadingFallback() {
  return (
    <div className="route-loading" role="progressbar" aria-label="Loading">
      <CircularProgress />
    </div>
  );
}
