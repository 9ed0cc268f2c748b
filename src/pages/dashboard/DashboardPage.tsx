import type { DashboardPageConfig } from '../../model/pageConfig';
import { PageFrame } from '../common/PageFrame';

export function DashboardPage({ config }: { readonly config: DashboardPageConfig }) {
  return <PageFrame config={config} />;
}
