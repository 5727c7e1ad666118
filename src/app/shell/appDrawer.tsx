import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import { styled } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { DrawerDivider, DrawerPageEntryConfig, type AppDrawer as AppDrawerConfig } from '../../core/config/records/appDrawer';
import { useBuiltInLabels } from '../../core/common/builtInLabels';
import { useWatchAppConfig } from '../../core/common/watchAppConfig';
import { PageTheme, useAppTheme } from '../../core/config/theme/themeScope';
import { backgroundDecoration } from '../../core/config/theme/backgroundDecoration';
import { takesRuntimeCss, type RuntimeCss } from '../../core/config/theme/runtimeCss';
import { DrawerAboutEntry, DrawerDividerView, DrawerPageEntry } from './drawerEntries';
import { drawerTheme } from './drawerTheme';
import { useScreenMetrics } from '../../toolkit/screen';

/** Height of the drawer header below the status bar. */
const HEADER_HEIGHT = 161;

/**
 * Scroll offsets of the drawers' entry lists. A drawer lives for the whole process,
 * so every page that shows it finds its entries where they were left.
 */
const scrollOffsets = new WeakMap<AppDrawerConfig, number>();

/** Classes of the entry list: its scroll bar's thumb shows even while the list is idle. */
const alwaysShownScrollBar = {
  overflowY: 'scroll',
  '&::-webkit-scrollbar': { width: 6 },
  '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderRadius: 3 },
  '@supports not selector(::-webkit-scrollbar)': { scrollbarWidth: 'thin', scrollbarColor: 'rgba(0, 0, 0, 0.4) transparent' },
} as const;

/** The header: the drawer's picture over the primary colour, below the status bar. */
const Header = styled('div', takesRuntimeCss)<RuntimeCss>(({ theme, runtimeCss }) => ({
  backgroundColor: theme.palette.primary.main,
  ...runtimeCss,
  boxSizing: 'border-box',
  flex: 'none',
  marginBottom: 8,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
  transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
}));

const HeaderTitle = styled('div')(({ theme }) => ({ ...theme.app.primaryText.h5, margin: 0 }));

const HeaderSubtitle = styled('div')(({ theme }) => ({ ...theme.app.primaryText.subtitle1, margin: 0 }));

function DrawerHeader({ drawer }: { drawer: AppDrawerConfig }) {
  const { topInset } = useScreenMetrics();
  return (
    <Header
      runtimeCss={{
        ...backgroundDecoration(drawer.headerImage),
        height: topInset + HEADER_HEIGHT,
        padding: `${topInset + 16}px 16px 8px 16px`,
      }}
    >
      <HeaderTitle>{drawer.title}</HeaderTitle>
      <HeaderSubtitle>{drawer.subtitle}</HeaderSubtitle>
    </Header>
  );
}

function DrawerEntries({ drawer }: { drawer: AppDrawerConfig }) {
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scrollOffsets.get(drawer) ?? 0;
  }, [drawer]);
  return (
    <List
      ref={list}
      disablePadding
      aria-label="Pages"
      onScroll={(event) => scrollOffsets.set(drawer, event.currentTarget.scrollTop)}
      sx={{ flex: 1, minHeight: 0, ...alwaysShownScrollBar }}
    >
      {drawer.entries.map((entry, index) =>
        entry instanceof DrawerDivider ? (
          <DrawerDividerView key={index} divider={entry} />
        ) : entry instanceof DrawerPageEntryConfig ? (
          <ListItem key={index} disablePadding>
            <DrawerPageEntry page={entry.page} />
          </ListItem>
        ) : null,
      )}
    </List>
  );
}

const Column = styled('nav')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  height: '100%',
  backgroundColor: theme.palette.background.paper,
}));

const Foot = styled('div')({ flex: 'none' });

const FootDivider = styled('div', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({ height: 0.4, ...runtimeCss }));

function DrawerColumn({ drawer }: { drawer: AppDrawerConfig }) {
  const { colorScheme } = useAppTheme();
  const labels = useBuiltInLabels();
  return (
    <Column aria-label={labels.navigationMenu}>
      <DrawerHeader drawer={drawer} />
      <DrawerEntries drawer={drawer} />
      <Foot>
        <FootDivider runtimeCss={{ backgroundColor: colorScheme.onBackground.toCss() }} />
        <DrawerAboutEntry />
      </Foot>
    </Column>
  );
}

/**
 * The content of the navigation drawer: a header with the drawer's picture, title
 * and subtitle, the configured entries in a list that scrolls between the header
 * and the fixed bottom part (a thin divider and the About row), all in the drawer
 * theme derived from the surrounding theme.
 */
export function AppDrawer({ drawer }: { drawer: AppDrawerConfig }) {
  const theme = drawerTheme(useAppTheme());
  useWatchAppConfig();
  return (
    <PageTheme theme={theme}>
      <DrawerColumn drawer={drawer} />
    </PageTheme>
  );
}
