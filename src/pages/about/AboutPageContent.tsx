/*
 * Lays out the about page's texts and buttons as one centred column. The page's own config gives
 * the display name, store address and e-mail, while the versions and title come from the app
 * config in the root scope. Both buttons hand their address to `launchExternalUrl` with the
 * platform from that same scope. Fixed gaps and weighted spacers share out the height.
 */
import Button from '@mui/material/Button';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';

import type { AppConfig } from '../../model/appConfig';
import type { AboutPageConfig } from '../../model/pageConfig';
import { useAppConfig, usePlatform } from '../../navigation/rootScope';
import type { Platform } from '../../platform/platform';
import { launchExternalUrl } from '../common/launchExternalUrl';

// This app's about configuration has no description text; the line still takes its place.
const DESCRIPTION = '';

/**
 * `flex: none` keeps the gap at its exact height, whether the column has space to spare or not.
 */
const Gap = ({ height }: { readonly height: number }) => <div aria-hidden style={{ flex: 'none', height }} />;
/**
 * A zero basis makes the spacer's height depend on its weight alone, so it vanishes when no space
 * is left over.
 */
const Flexible = ({ weight }: { readonly weight: number }) => (
  <div aria-hidden style={{ flex: `${weight} 1 0px` }} />
);

/** "VERSION " + the builder version + " / " + the app version. */
export function aboutVersionLine(appConfig: Pick<AppConfig, 'builderVersion' | 'appVersion'>) {
  // A single template string keeps the line as one text node, such as "VERSION 2.63.1 / 3.0.1".
  return (
    <Typography variant="subtitle2" component="p">
      {`VERSION ${appConfig.builderVersion} / ${appConfig.appVersion}`}
    </Typography>
  );
}

/** Opens the publisher's store page in another app. */
export function developerPageButton(platform: Platform, developerPageUrl: string) {
  // A plain function, not a component: it calls no hooks, so the caller must pass in the platform.
  return (
    <Button
      variant="outlined"
      color="secondary"
      sx={{ padding: '20px 40px' }}
      onClick={() => launchExternalUrl(platform, developerPageUrl)}
    >
      {"DEVELOPER'S PAGE (AD)"}
    </Button>
  );
}

/** Starts an e-mail to the developer in another app. */
export function contactDeveloperLink(platform: Platform, contactEmail: string) {
  // Rendered as a button because it has no href: the click handler builds the `mailto:` address
  // and launches it.
  return (
    <Link
      component="button"
      type="button"
      variant="body1"
      color="secondary"
      underline="always"
      sx={{ padding: '15px 8px' }}
      onClick={() => launchExternalUrl(platform, `mailto:${contactEmail}`)}
    >
      Contact Developer
    </Link>
  );
}

/** The about page's column: version, names, the store button and the contact link near the bottom. */
export function AboutPageContent({ config }: { readonly config: AboutPageConfig }) {
  const appConfig = useAppConfig();
  const platform = usePlatform();
  const nameMargins = { margin: '0 16px 16px', textAlign: 'center' } as const;
  // `minHeight` lets the column fill a tall screen yet outgrow a short one and scroll. The spacer
  // weights 1, 3 and 1 split the spare height: of 500px, 100 go above the store button and 400
  // between the description and the contact link.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      <Gap height={32} />
      {aboutVersionLine(appConfig)}
      <Gap height={24} />
      <Typography variant="h5" component="h2" color="secondary" sx={nameMargins}>
        {appConfig.title}
      </Typography>
      <Gap height={4} />
      <Typography variant="subtitle1" component="p" sx={nameMargins}>
        {config.displayName}
      </Typography>
      <Flexible weight={1} />
      <Gap height={8} />
      {developerPageButton(platform, config.developerPageUrl)}
      <Gap height={16} />
      <Typography variant="body2" component="p" sx={{ margin: '0 16px', minHeight: '1lh' }}>
        {DESCRIPTION}
      </Typography>
      <Gap height={32} />
      <Flexible weight={3} />
      <Flexible weight={1} />
      <Gap height={8} />
      {contactDeveloperLink(platform, config.contactEmail)}
      <Gap height={10} />
      <Gap height={10} />
    </div>
  );
}
