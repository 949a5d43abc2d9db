import { useLayoutEffect, useRef } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { appConfigSlot, type AboutPageDefinition, type ScrollPositionHolder } from '../../model';
import { openExternalUrl } from '../../platform/launcher';
import { consolePrint } from '../../platform/log';
import { useSlot } from '../../platform/state';
import { colorSchemeOf } from '../frame/colorScheme';
import { PageFrame } from '../frame/PageFrame';
import '../frame/scrollbar.css';

/** The About page's description; this app has none. */
export const aboutDescription = '';

const gap = (height: number) => <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
const flexGap = (share: number) => <div aria-hidden="true" data-flex-gap={share} style={{ flex: `${share} 1 0px` }} />;

export function versionLine(builderVersion: string, appVersion: string): string {
  return `VERSION ${builderVersion} / ${appVersion}`;
}

/** Versions, names and the developer's-page button; its flexible gaps share the spare height. */
export function AboutContent({ page }: { page: AboutPageDefinition }) {
  const config = useSlot(appConfigSlot);
  const scheme = colorSchemeOf(useTheme());
  return (
    <div className="about-content" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%', boxSizing: 'border-box' }}>
      {gap(32)}
      <Typography variant="overline" component="p" sx={{ textTransform: 'none', lineHeight: 1.6 }}>
        {versionLine(config.builderVersion, config.appVersion)}
      </Typography>
      {gap(24)}
      <Typography variant="h4" component="h2" align="center" sx={{ color: scheme.onBackground, px: '16px', pb: '16px' }}>
        {config.appName}
      </Typography>
      {gap(4)}
      <Typography variant="h5" component="p" align="center" sx={{ px: '16px', pb: '16px' }}>
        {page.publisherName}
      </Typography>
      {flexGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={() => {
          // Nothing is shown when no application takes the address.
          openExternalUrl(page.publisherStoreUrl).catch((error: unknown) => consolePrint(error instanceof Error ? error.message : String(error)));
        }}
        sx={{
          borderRadius: '9999px',
          border: `1px solid ${scheme.secondary}`,
          color: scheme.secondary,
          backgroundColor: alpha(scheme.secondary, 0.25),
          padding: '20px 40px',
          flexShrink: 0,
          '&:hover': { backgroundColor: alpha(scheme.secondary, 0.32), border: `1px solid ${scheme.secondary}` },
        }}
      >
        DEVELOPER'S PAGE (AD)
      </Button>
      {gap(16)}
      <Typography variant="body2" component="p" sx={{ px: '16px' }}>
        {aboutDescription}
      </Typography>
      {gap(32)}
      {flexGap(3)}
      {flexGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

/** The About page in the page frame, over a 45 % black veil when the page has a background image. */
export function AboutScreen({ page, scrollController }: { page: AboutPageDefinition; scrollController: ScrollPositionHolder }) {
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = scrollController.offset;
  }, [scrollController]);
  const content = (
    <div className="about-veil" style={{ position: 'absolute', inset: 0, backgroundColor: page.backgroundImage !== undefined ? 'rgba(0, 0, 0, 0.45)' : 'transparent' }}>
      <div
        ref={scroller}
        className="about-scroll always-scrollbar"
        style={{ height: '100%', overflowY: 'auto' }}
        onScroll={(event) => {
          scrollController.offset = event.currentTarget.scrollTop;
        }}
      >
        <AboutContent page={page} />
      </div>
    </div>
  );
  return <PageFrame page={page} content={content} />;
}
