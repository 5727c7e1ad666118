import Button from '@mui/material/Button';
import { alpha, styled, type CSSObject } from '@mui/material/styles';
import { launchExternalUrl } from '../../core/common/launchExternalUrl';
import { useAppConfig } from '../../core/config/appConfigScope';
import type { AppConfig } from '../../core/config/records/appConfig';
import type { AboutPageConfig } from '../../core/config/records/pageConfig';

/** The about page's description; the configuration of this app carries none. */
const DESCRIPTION = '';

/** Shares of the spare height: between the handle and the button, below the description, at the foot. */
export const SPARE_HEIGHT_SHARES = [1, 3, 1] as const;

/** The version line: "VERSION " + builder version + " / " + app version. */
export function aboutVersionText(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

const Gap = styled('div', { shouldForwardProp: (prop) => prop !== 'extent' })<{ extent: number }>(({ extent }) => ({
  height: extent,
  flex: 'none',
}));

const FlexibleSpace = styled('div', { shouldForwardProp: (prop) => prop !== 'weight' })<{ weight: number }>(({ weight }) => ({
  flex: `${weight} 1 0px`,
  minHeight: 0,
}));

const centredText: CSSObject = { margin: 0, padding: '0 16px 16px', textAlign: 'center', alignSelf: 'stretch' };

const Column = styled('div')({ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' });

const VersionLine = styled('p')(({ theme }) => ({ ...theme.app.text.overline, margin: 0 }));

const AppTitle = styled('h1')(({ theme }) => ({ ...theme.app.text.h4, ...centredText, color: theme.palette.primary.main }));

const PublisherHandle = styled('p')(({ theme }) => ({ ...theme.app.text.h5, ...centredText }));

const Description = styled('p')(({ theme }) => ({
  ...theme.app.text.body2,
  margin: 0,
  padding: '0 16px',
  alignSelf: 'stretch',
  textAlign: 'start',
}));

/** The description row, kept in the column when its text is empty. */
export function aboutDescriptionText(text: string) {
  return <Description>{text}</Description>;
}

/**
 * The button to the publisher's page on the app-making service: outlined and
 * filled at 25 % in the primary colour. Pressing it opens the link outside the
 * app; a failed launch leaves the page as it is.
 */
export function developerPageButton(page: AboutPageConfig) {
  return (
    <Button
      variant="text"
      onClick={() => void launchExternalUrl(page.developerPageUrl)}
      sx={({ palette }) => ({
        color: palette.primary.main,
        border: `1px solid ${palette.primary.main}`,
        backgroundColor: alpha(palette.primary.main, 0.25),
        '&:hover': { backgroundColor: alpha(palette.primary.main, 0.25) },
        padding: '20px 40px',
        flex: 'none',
      })}
    >
      {"DEVELOPER'S PAGE (AD)"}
    </Button>
  );
}

/**
 * The about page's column, at least as tall as the space it is given: the
 * version line, the app's title and the publisher's handle at the top, the button
 * and the description below them, the spare height shared 1 : 3 : 1 between the
 * three flexible spaces.
 */
export function AboutContent({ page }: { page: AboutPageConfig }) {
  const config = useAppConfig();
  const [aboveButton, belowDescription, atFoot] = SPARE_HEIGHT_SHARES;
  return (
    <Column>
      <Gap extent={32} />
      <VersionLine>{aboutVersionText(config)}</VersionLine>
      <Gap extent={24} />
      <AppTitle>{config.appTitle}</AppTitle>
      <Gap extent={4} />
      <PublisherHandle>{page.publisherHandle}</PublisherHandle>
      <FlexibleSpace data-flex-space="" weight={aboveButton} />
      <Gap extent={8} />
      {developerPageButton(page)}
      <Gap extent={16} />
      {aboutDescriptionText(DESCRIPTION)}
      <Gap extent={32} />
      <FlexibleSpace data-flex-space="" weight={belowDescription} />
      <FlexibleSpace data-flex-space="" weight={atFoot} />
      <Gap extent={8} />
      <Gap extent={10} />
    </Column>
  );
}
