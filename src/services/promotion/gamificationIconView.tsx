import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { white } from '../../core/config/theme/color';
import { useViewContext } from '../../toolkit/scope';
import { openGamificationFromIcon } from './gamificationActions';
import { GamificationBubbleBorder } from './gamificationBubbleBorder';
import { IconLocation, type GamificationIconContent } from './gamificationConfig';
import { promotionTextCss } from './promotionTextStyle';

export interface GamificationIconViewProps {
  readonly content: GamificationIconContent;
}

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
  const style: CSSProperties = {
    position: 'relative',
    padding: '8px 24px',
    [facesLeft ? 'marginLeft' : 'marginRight']: 20,
    textAlign: 'center',
  };
  return (
    <div ref={box} style={style}>
      <svg
        aria-hidden
        data-pointer={facesLeft ? 'left' : 'right'}
        width={size.width}
        height={size.height}
        style={{ position: 'absolute', inset: 0, overflow: 'visible', filter: 'drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))' }}
      >
        <path d={border.outerPath({ left: 0, top: 0, right: size.width, bottom: size.height })} fill={white.toCss()} />
      </svg>
      <span style={{ ...promotionTextCss(content.titleFonts, content.titleSize, 700, content.titleColor), position: 'relative' }}>
        {content.title}
      </span>
    </div>
  );
}

/** The circular promotion icon: its picture drawn in the icon colour, inside a ring. */
function PromotionIcon({ content }: GamificationIconViewProps) {
  const ctx = useViewContext();
  const picture: CSSProperties = {
    position: 'absolute',
    inset: 10,
    backgroundColor: content.iconColor.toCss(),
    mask: `url("${encodeURI(content.imageUrl)}") center / contain no-repeat`,
    WebkitMask: `url("${encodeURI(content.imageUrl)}") center / contain no-repeat`,
  };
  return (
    <ButtonBase
      aria-label={content.title}
      onClick={() => openGamificationFromIcon(ctx, content)}
      style={{ width: 84, height: 84, flexShrink: 0, borderRadius: 42, background: content.themeColor.toCss() }}
    >
      <span
        style={{
          position: 'relative',
          boxSizing: 'border-box',
          width: 75,
          height: 75,
          borderRadius: 39,
          border: `3px solid ${content.iconColor.toCss()}`,
          background: content.themeColor.toCss(),
        }}
      >
        <span data-picture={content.imageUrl} style={picture} />
      </span>
    </ButtonBase>
  );
}

/** The promotion icon with its labelled speech bubble, the icon on the content's side of the label. */
export function GamificationIconView({ content }: GamificationIconViewProps) {
  const parts = [
    <PromotionIcon key="icon" content={content} />,
    <div key="gap" style={{ width: 13, flexShrink: 0 }} />,
    <Bubble key="label" content={content} />,
  ];
  if (content.location === IconLocation.right) parts.reverse();
  return (
    <div role="group" aria-label="Promotion" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}>{parts}</div>
    </div>
  );
}
