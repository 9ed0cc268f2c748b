import Typography from '@mui/material/Typography';

import { errorText } from '../../core/diagnostics';
import { useSources, useWatch } from '../../core/SourceScope';
import type { EcommerceProductPageConfig } from '../../model/pageConfig';
import { ErrorRetryView } from '../../views/ErrorRetryView';
import { LoadingView } from '../../views/LoadingView';
import { productFetchSource } from './productPageSources';

export interface EcommerceProductViewProps {
  readonly productId: string;
  readonly config: EcommerceProductPageConfig;
}

/** The product's load: the busy view, the error card (whose "Try again" loads again), or the product. */
export function EcommerceProductView({ productId }: EcommerceProductViewProps) {
  const sources = useSources();
  const fetch = productFetchSource(productId);
  const state = useWatch(fetch);
  switch (state.status) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorRetryView title={errorText(state.error)} onRetry={() => sources.refresh(fetch)} />;
    case 'data':
      // No shop is built into this runtime, so a product shows its title only.
      return (
        <Typography variant="h5" component="h2" sx={{ p: 2 }}>
          {state.value.title}
        </Typography>
      );
  }
}
