import { useRef } from 'react';

import type { AboutPageConfig } from '../../model/pageConfig';
import { PageScaffold } from '../common/PageScaffold';
import { AboutPageContent } from './AboutPageContent';

// Black at 45 % (0x73 of 0xFF) keeps the texts readable over a background picture.
const DIMMING = `rgba(0, 0, 0, ${(0x73 / 0xff).toFixed(4)})`;

/** The app's fixed information page at "/about". */
export function AboutPage({ config }: { readonly config: AboutPageConfig }) {
  // The page's scroll position lives as long as its route.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <PageScaffold
      config={config}
      body={
        <div
          data-testid="about-layer"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: config.backgroundImage ? DIMMING : 'transparent',
          }}
        >
          <div ref={scroller} style={{ height: '100%', overflowY: 'auto' }}>
            <AboutPageContent config={config} />
          </div>
        </div>
      }
    />
  );
}
