import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { launchExternalUrl } from '../../core/common/launchExternalUrl';
import { useAppConfig } from '../../core/config/appConfigScope';
import type { AppConfig } from '../../core/config/records/appConfig';
import type { AboutPageConfig } from '../../core/config/records/pageConfig';
import type { AppTheme } from '../../core/config/theme/appTheme';
import { textStyleCss } from '../../core/config/theme/muiTheme';
import { useAppTheme } from '../../core/config/theme/themeScope';
import type { TextRole } from '../../core/config/theme/textTheme';

/** The about page's description; the configuration of this app carries none. */
const DESCRIPTION = '';

/** Shares of the spare height: between the handle and the button, below the description, at the foot. */
export const SPARE_HEIGHT_SHARES = [1, 3, 1] as const;

/** The version line: "VERSION " + builder version + " / " + app version. */
export function aboutVersionText(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

/** The theme's style of `role` as CSS, with the type scale's geometry filling in. */
function roleCss(theme: AppTheme, role: TextRole): CSSProperties {
  return textStyleCss(theme.textTheme[role], theme.typography.englishLike[role]);
}

function Gap({ height }: { height: number }) {
  return <div style={{ height, flex: 'none' }} />;
}

function FlexibleSpace({ weight }: { weight: number }) {
  return <div data-flex-space="" style={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;
}

const centredText: CSSProperties = { margin: 0, padding: '0 16px 16px', textAlign: 'center', alignSelf: 'stretch' };

/** The description row, kept in the column when its text is empty. */
export function aboutDescriptionText(theme: AppTheme, text: string) {
  return (
    <p style={{ ...roleCss(theme, 'body2'), margin: 0, padding: '0 16px', alignSelf: 'stretch', textAlign: 'start' }}>
      {text}
    </p>
  );
}

/**
 * The button to the publisher's page on the app-making service: outlined and
 * filled at 25 % in the primary colour. Pressing it opens the link outside the
 * app; a failed launch leaves the page as it is.
 */
export function developerPageButton(theme: AppTheme, page: AboutPageConfig) {
  const color = theme.colorScheme.primary;
  const fill = color.withOpacity(0.25).toCss();
  return (
    <Button
      variant="text"
      onClick={() => void launchExternalUrl(page.developerPageUrl)}
      sx={{
        color: color.toCss(),
        border: `1px solid ${color.toCss()}`,
        backgroundColor: fill,
        '&:hover': { backgroundColor: fill },
        padding: '20px 40px',
        flex: 'none',
      }}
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
  const theme = useAppTheme();
  const [aboveButton, belowDescription, atFoot] = SPARE_HEIGHT_SHARES;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      <Gap height={32} />
      <p style={{ ...roleCss(theme, 'overline'), margin: 0 }}>{aboutVersionText(config)}</p>
      <Gap height={24} />
      <h1 style={{ ...roleCss(theme, 'h4'), ...centredText, color: theme.colorScheme.primary.toCss() }}>
        {config.appTitle}
      </h1>
      <Gap height={4} />
      <p style={{ ...roleCss(theme, 'h5'), ...centredText }}>{page.publisherHandle}</p>
      <FlexibleSpace weight={aboveButton} />
      <Gap height={8} />
      {developerPageButton(theme, page)}
      <Gap height={16} />
      {aboutDescriptionText(theme, DESCRIPTION)}
      <Gap height={32} />
      <FlexibleSpace weight={belowDescription} />
      <FlexibleSpace weight={atFoot} />
      <Gap height={8} />
      <Gap height={10} />
    </div>
  );
}
