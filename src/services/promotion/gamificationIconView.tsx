import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { white } from '../../core/config/theme/color';
import { useNavigator } from '../../toolkit/navigation';
import { useScopeValue } from '../../toolkit/scope';
import { openGamificationFromIcon } from './gamificationActions';
import { GamificationCubitToken } from './gamificationCubit';
import { GamificationBubbleBorder } from './gamificationBubbleBorder';
import { IconLocation, type GamificationIconContent } from './gamificationConfig';
import { promotionTextCss } from './promotionTextStyle';
import { takesRuntimeCss, type RuntimeCss } from '../../core/config/theme/runtimeCss';

export interface GamificationIconViewProps {
  readonly content: GamificationIconContent;
}

const BubbleBox = styled('div', { shouldForwardProp: (prop) => prop !== 'facesLeft' })<{ facesLeft: boolean }>(
  ({ facesLeft }) => ({
    position: 'relative',
    padding: '8px 24px',
    [facesLeft ? 'marginLeft' : 'marginRight']: 20,
    textAlign: 'center',
  }),
);

const BubbleShape = styled('svg')({
  position: 'absolute',
  inset: 0,
  overflow: 'visible',
  filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))',
});

const Label = styled('span', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  ...runtimeCss,
  position: 'relative',
}));

/** The label's white speech bubble, its pointer facing the icon. */
function Bubble({ content }: GamificationIconViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { offsetWidth: width, offsetHeight: height } = element;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const border = new GamificationBubbleBorder(content.location);
  const facesLeft = content.location === IconLocation.left;
  return (
    <BubbleBox ref={box} facesLeft={facesLeft}>
      <BubbleShape aria-hidden data-pointer={facesLeft ? 'left' : 'right'} width={size.width} height={size.height}>
        <path d={border.outerPath({ left: 0, top: 0, right: size.width, bottom: size.height })} fill={white.toCss()} />
      </BubbleShape>
      <Label runtimeCss={promotionTextCss(content.titleFonts, content.titleSize, 700, content.titleColor)}>{content.title}</Label>
    </BubbleBox>
  );
}

const IconDisc = styled(ButtonBase, takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  width: 84,
  height: 84,
  flexShrink: 0,
  borderRadius: 42,
  ...runtimeCss,
}));

const Ring = styled('span', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  position: 'relative',
  boxSizing: 'border-box',
  width: 75,
  height: 75,
  borderRadius: 39,
  ...runtimeCss,
}));

const ColouredPicture = styled('span', takesRuntimeCss)<RuntimeCss>(({ runtimeCss }) => ({
  position: 'absolute',
  inset: 10,
  ...runtimeCss,
}));

const PlainPicture = styled('img')({
  position: 'absolute',
  top: 10,
  left: 10,
  width: 'calc(100% - 20px)',
  height: 'calc(100% - 20px)',
  objectFit: 'contain',
});

/** How the icon's picture can be drawn: not known yet, in the icon colour, or only as it is. */
type PictureDrawing = 'pending' | 'coloured' | 'plain';

/**
 * How the picture at `url` can be drawn. It is coloured through a CSS mask, which the browser fetches in
 * CORS mode, so a host that sends no CORS header would leave an empty disc: the picture is first loaded
 * with `crossorigin`, and when that fails it is shown as it is, uncoloured.
 */
function usePictureDrawing(url: string): PictureDrawing {
  const [found, setFound] = useState<{ readonly url: string; readonly drawing: PictureDrawing }>({ url, drawing: 'pending' });
  useEffect(() => {
    const probe = new Image();
    probe.crossOrigin = 'anonymous';
    probe.onload = () => setFound({ url, drawing: 'coloured' });
    probe.onerror = () => setFound({ url, drawing: 'plain' });
    probe.src = url;
    return () => {
      probe.onload = null;
      probe.onerror = null;
    };
  }, [url]);
  return found.url === url ? found.drawing : 'pending';
}

/**
 * The picture's address as a CSS `url("…")`: encodeURI leaves no quote, backslash or line break that
 * could end it early. Undefined for a text that is no address at all (one holding a lone surrogate).
 */
function cssUrl(url: string): string | undefined {
  try {
    return `url("${encodeURI(url)}")`;
  } catch {
    return undefined;
  }
}

/** The icon's picture, 10 px inside the ring: in the icon colour where the host allows it. */
function IconPicture({ content }: GamificationIconViewProps) {
  const drawing = usePictureDrawing(content.imageUrl);
  if (drawing === 'pending') return null;
  const address = cssUrl(content.imageUrl);
  if (drawing === 'plain' || address === undefined) return <PlainPicture src={content.imageUrl} alt="" draggable={false} />;
  const mask = `${address} center / contain no-repeat`;
  const picture: CSSProperties = { backgroundColor: content.iconColor.toCss(), mask, WebkitMask: mask };
  return <ColouredPicture data-picture-drawing="coloured" runtimeCss={picture} />;
}

/** The circular promotion icon: its picture inside a ring. */
function PromotionIcon({ content }: GamificationIconViewProps) {
  const cubit = useScopeValue(GamificationCubitToken);
  const navigator = useNavigator();
  return (
    <IconDisc
      aria-label={content.title}
      onClick={() => openGamificationFromIcon(cubit, navigator, content)}
      runtimeCss={{ background: content.themeColor.toCss() }}
    >
      <Ring runtimeCss={{ border: `3px solid ${content.iconColor.toCss()}`, background: content.themeColor.toCss() }}>
        <IconPicture content={content} />
      </Ring>
    </IconDisc>
  );
}

const Gap = styled('div')({ width: 13, flexShrink: 0 });

const Group = styled('div')({ display: 'flex', justifyContent: 'center', alignItems: 'center' });

const Row = styled('div')({ display: 'flex', alignItems: 'center', pointerEvents: 'auto' });

/** The promotion icon with its labelled speech bubble, the icon on the content's side of the label. */
export function GamificationIconView({ content }: GamificationIconViewProps) {
  const parts = [
    <PromotionIcon key="icon" content={content} />,
    <Gap key="gap" />,
    <Bubble key="label" content={content} />,
  ];
  if (content.location === IconLocation.right) parts.reverse();
  return (
    <Group role="group" aria-label="Promotion">
      <Row>{parts}</Row>
    </Group>
  );
}
