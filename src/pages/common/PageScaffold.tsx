import type { ReactNode } from 'react';

import type { PageConfig } from '../../model/pageConfig';
import { analyticsScreenName } from '../../navigation/screenNames';
import { PageFrame } from './PageFrame';

export interface PageScaffoldProps {
  readonly config: PageConfig;
  readonly body: ReactNode;
}

/** The common frame of every content page but the dashboard. */
export function PageScaffold({ config, body }: PageScaffoldProps) {
  return (
    <div aria-label={analyticsScreenName(config)} role="region">
      <PageFrame config={config} />
      {body}
    </div>
  );
}
