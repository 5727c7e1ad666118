// Text-free illustrations for the dashboard cards, the dashboard background and the
// drawer header, drawn as inline SVG so that every page is self-contained.
// The app draws titles and captions over these pictures, so each leaves the corner
// where its text goes calm and in a tone that the text colour reads on.

/** Small deterministic random source, so that repeated runs draw the same pictures. */
function seededRandom(seed) {
  // The unsigned shift brings the seed into the range 0 to 2^32 - 1, where the state stays. Each
  // generator has its own state, so two pictures never disturb each other.
  let state = seed >>> 0;
  return () => {
    // Each call moves the state on, so a value depends on how many calls came before it. Adding,
    // removing or reordering a call in a scene changes everything drawn from that generator
    // afterwards.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give a signed number; the unsigned shift and the division by 2^32 turn it
    // into a fraction from 0 up to, but not including, 1. Callers rely on that when they multiply
    // by a list's length to get an index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An HTML page holding one full-bleed SVG of the given size. */
function svgPage(width, height, body) {
  // The viewBox equals the pixel size, so nothing is scaled and one SVG unit is one pixel. Most
  // scenes use fixed coordinates, so they fill the page only at the size they are drawn for:
  // duskMountains, for instance, covers 600 by 600.
  return `<!doctype html>
<html><head><meta charset="utf-8"><style>
html,body{margin:0;width:${width}px;height:${height}px;overflow:hidden}
svg{display:block}
</style></head><body>
<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
${body}
</svg></body></html>`;
}

/**
 * Builds a top-to-bottom gradient from [offset, colour, opacity] stops, with opacity 1 when it is
 * left out. Offsets are fractions of the height of the shape that is filled, and the last colour
 * continues below the last stop. The result belongs in a defs element and is used as url(#id), so
 * an id must be unique within its page.
 */
const verticalGradient = (id, stops) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`)
    .join('')}</linearGradient>`;

/**
 * Both stops have the same colour and only the opacity falls, from 0.9 at the centre to 0 at the
 * rim, so a circle filled with it shows no edge.
 */
const softGlow = (id, color) =>
  `<radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="0.9"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`;

/** Mountains at dusk over a lake; darker at the top-left corner and the foot for white text. */
export function duskMountains(width, height) {
  // Each bird is its left wing tip and a scale. The two relative curves are 18 times the scale
  // wide each, so the bird of scale 0.8 spans 28.8 pixels; the stroke width is not scaled.
  const birds = [
    [150, 170, 1],
    [185, 150, 0.8],
    [210, 185, 0.7],
  ]
    .map(([x, y, s]) => `<path d="M${x} ${y} q${9 * s} ${-8 * s} ${18 * s} 0 q${9 * s} ${-8 * s} ${18 * s} 0" stroke="#0c2b24" stroke-width="3" fill="none" stroke-linecap="round"/>`)
    .join('');
  // Each bar is 16 narrower than the one above and starts 8 further right, so all stay centred
  // under the sun at x = 390: the first runs from 320 to 460, the last from 360 to 420. Opacity
  // falls from 0.7 to 0.2.
  const ripples = [0, 1, 2, 3, 4, 5]
    .map((i) => `<rect x="${390 - 70 + i * 8}" y="${452 + i * 16}" width="${140 - i * 16}" height="4" rx="2" fill="#ffe3a3" opacity="${0.7 - i * 0.1}"/>`)
    .join('');
  // SVG paints in document order, so the layers run from far to near. The shade and the corner
  // come last because they must darken everything beneath the text. The shade is clear down to 60
  // percent of the height and reaches 0.55 at the foot.
  return svgPage(
    width,
    height,
    `<defs>
${verticalGradient('sky', [[0, '#0e3a33'], [0.5, '#2f7f6a'], [0.78, '#f3c58b']])}
${verticalGradient('lake', [[0, '#2a6f5e'], [1, '#0c2b24']])}
${verticalGradient('shade', [[0, '#000', 0], [0.6, '#000', 0], [1, '#000', 0.55]])}
${softGlow('sunGlow', '#ffe9b8')}
<radialGradient id="corner" cx="0" cy="0" r="0.7"><stop offset="0" stop-color="#000" stop-opacity="0.35"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient>
</defs>
<rect width="600" height="600" fill="url(#sky)"/>
<circle cx="390" cy="360" r="170" fill="url(#sunGlow)"/>
<circle cx="390" cy="370" r="62" fill="#ffe3a3"/>
${birds}
<path d="M0 330 L90 250 L160 300 L260 200 L350 300 L430 240 L520 310 L600 260 L600 440 L0 440 Z" fill="#3f8f78" opacity="0.85"/>
<path d="M0 380 L70 330 L150 370 L230 300 L320 380 L400 330 L480 380 L560 340 L600 360 L600 440 L0 440 Z" fill="#206150"/>
<path d="M0 420 L120 380 L220 410 L330 370 L460 415 L600 390 L600 440 L0 440 Z" fill="#15473A"/>
<rect y="440" width="600" height="160" fill="url(#lake)"/>
${ripples}
<path d="M0 540 Q150 510 300 545 T600 530 L600 600 L0 600 Z" fill="#0c2b24"/>
<rect width="600" height="600" fill="url(#shade)"/>
<rect width="600" height="600" fill="url(#corner)"/>`,
  );
}

/** A fan of photo prints on the app's blue-green; the top-left corner stays dark for white text. */
export function photoPrints(width, height) {
  // Paired with the prints below by position: a print without a scene at its index would fail when
  // its sky is read.
  const scenes = [
    { sky: ['#ffd3a5', '#fd9f85'], hill: '#206150', sun: '#fff2c2' },
    { sky: ['#B5DAEA', '#F1F7F5'], hill: '#4caf83', sun: '#ffd166' },
    { sky: ['#2b3f66', '#265795'], hill: '#15473A', sun: '#f4f1bb' },
    { sky: ['#fbc2eb', '#a6c1ee'], hill: '#265795', sun: '#ffffff' },
  ];
  // Later prints cover earlier ones, so the last entry lies on top of the fan.
  const prints = [
    { x: 470, y: 120, angle: -12 },
    { x: 660, y: 90, angle: 4 },
    { x: 850, y: 130, angle: 14 },
    { x: 600, y: 250, angle: -3 },
  ]
    .map(({ x, y, angle }, i) => {
      const scene = scenes[i];
      // The rotation is about (130, 150), the middle of the 260 by 300 card, so x and y give the
      // corner the card would have unrotated. The gradient id carries the index, because all the
      // prints share one SVG and equal ids would clash.
      return `<g transform="translate(${x} ${y}) rotate(${angle} 130 150)">
<rect x="6" y="10" width="260" height="300" rx="10" fill="#000" opacity="0.25"/>
<rect width="260" height="300" rx="10" fill="#ffffff"/>
<defs>${verticalGradient(`print${i}`, [[0, scene.sky[0]], [1, scene.sky[1]]])}</defs>
<rect x="16" y="16" width="228" height="210" rx="4" fill="url(#print${i})"/>
<circle cx="${80 + i * 30}" cy="90" r="28" fill="${scene.sun}"/>
<path d="M16 226 L16 170 Q80 120 140 170 T244 150 L244 226 Z" fill="${scene.hill}"/>
<rect x="40" y="250" width="${120 - i * 12}" height="10" rx="5" fill="#cfd8dc"/>
</g>`;
    })
    .join('\n');
  return svgPage(
    width,
    height,
    `<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#15473A"/><stop offset="0.55" stop-color="#206150"/><stop offset="1" stop-color="#265795"/></linearGradient>
${softGlow('glowA', '#B5DAEA')}
</defs>
<rect width="1200" height="600" fill="url(#bg)"/>
<circle cx="820" cy="300" r="420" fill="url(#glowA)" opacity="0.35"/>
<circle cx="1120" cy="520" r="140" fill="#ffffff" opacity="0.06"/>
<circle cx="260" cy="560" r="200" fill="#ffffff" opacity="0.05"/>
${prints}`,
  );
}

/** An open book with a ribbon and a quill on a light ground; calm light corner for black text. */
export function openBook(width, height) {
  // Draws one page's text as bars 22 apart, from y = 318 to 406 for five lines. Widths fall
  // between 100 and 150, so the left page's bars, which start at 135, end by 285, before the spine
  // at 300. Each page has its own seed and so its own ragged edge.
  const lines = (x, count, seed) => {
    const random = seededRandom(seed);
    return Array.from({ length: count }, (_, i) => {
      const w = 150 - Math.round(random() * 50);
      return `<rect x="${x}" y="${318 + i * 22}" width="${w}" height="8" rx="4" fill="#9fb8b0"/>`;
    }).join('');
  };
  // The bars have to follow the two page shapes, whose solid fill would hide them. The quill is
  // drawn upright and then turned 35 degrees anticlockwise about (470, 220), which brings its top
  // from (470, 120) to about (413, 138).
  return svgPage(
    width,
    height,
    `<rect width="600" height="600" fill="#F1F7F5"/>
<circle cx="380" cy="330" r="230" fill="#B5DAEA"/>
<circle cx="120" cy="500" r="70" fill="#d9ece6"/>
<circle cx="520" cy="120" r="40" fill="#d9ece6"/>
<rect x="95" y="470" width="420" height="34" rx="8" fill="#265795"/>
<rect x="115" y="440" width="380" height="34" rx="8" fill="#206150"/>
<rect x="115" y="452" width="380" height="6" fill="#15473A" opacity="0.5"/>
<path d="M300 300 Q210 270 110 290 L110 440 Q210 420 300 450 Z" fill="#ffffff" stroke="#15473A" stroke-width="5" stroke-linejoin="round"/>
<path d="M300 300 Q390 270 490 290 L490 440 Q390 420 300 450 Z" fill="#fdfcf7" stroke="#15473A" stroke-width="5" stroke-linejoin="round"/>
<line x1="300" y1="300" x2="300" y2="450" stroke="#15473A" stroke-width="5"/>
${lines(135, 5, 7)}
${lines(320, 5, 11)}
<path d="M400 290 L400 360 L415 346 L430 360 L430 286 Z" fill="#c0573a"/>
<g transform="rotate(-35 470 220)">
<path d="M470 120 Q505 180 478 300 L462 300 Q438 180 470 120 Z" fill="#ffffff" stroke="#15473A" stroke-width="4"/>
<line x1="470" y1="150" x2="470" y2="320" stroke="#15473A" stroke-width="4" stroke-linecap="round"/>
</g>
<circle cx="250" cy="200" r="8" fill="#206150"/>
<circle cx="200" cy="230" r="5" fill="#265795"/>
<circle cx="340" cy="180" r="6" fill="#c0573a"/>`,
  );
}

/** Sunrise over the sea. */
export function seaSunrise(width, height) {
  // Seven lines, 32 apart from y = 380 to 572, fade from opacity 0.35 to 0.11 towards the viewer.
  // Each t command mirrors the previous control point, so crests and troughs alternate; the eight
  // pieces of 75 add up to the full 600.
  const waves = Array.from({ length: 7 }, (_, i) => {
    const y = 380 + i * 32;
    return `<path d="M0 ${y} q37 -12 75 0 t75 0 t75 0 t75 0 t75 0 t75 0 t75 0 t75 0" stroke="#ffffff" stroke-opacity="${0.35 - i * 0.04}" stroke-width="3" fill="none"/>`;
  }).join('');
  // The sea starts at y = 350, the height of the sun's centre, and is painted after it, which
  // hides the lower half. The three bars of reflection are centred on x = 300 like the sun.
  return svgPage(
    width,
    height,
    `<defs>
${verticalGradient('sky', [[0, '#fd9f85'], [0.6, '#ffd3a5'], [1, '#fff2c2']])}
${verticalGradient('sea', [[0, '#265795'], [1, '#15473A']])}
${softGlow('sunGlow', '#fff2c2')}
</defs>
<rect width="600" height="600" fill="url(#sky)"/>
<circle cx="300" cy="350" r="210" fill="url(#sunGlow)"/>
<circle cx="300" cy="350" r="90" fill="#fff6d8"/>
<ellipse cx="150" cy="140" rx="90" ry="18" fill="#ffffff" opacity="0.45"/>
<ellipse cx="460" cy="200" rx="70" ry="14" fill="#ffffff" opacity="0.4"/>
<rect y="350" width="600" height="250" fill="url(#sea)"/>
<rect x="255" y="360" width="90" height="6" rx="3" fill="#fff6d8" opacity="0.8"/>
<rect x="270" y="380" width="60" height="5" rx="2.5" fill="#fff6d8" opacity="0.6"/>
<rect x="285" y="400" width="30" height="4" rx="2" fill="#fff6d8" opacity="0.4"/>
${waves}`,
  );
}

/** Pine forest in morning mist. */
export function mistyForest(width, height) {
  // One generator serves all four layers, so they depend on the order of the layer calls in the
  // template: one tree more in the first would change the trees in the rest.
  const random = seededRandom(42);
  const layer = (baseY, color, count, size) =>
    Array.from({ length: count }, (_, i) => {
      // Each tree stands in the middle of an equal slot and is moved by up to 15 pixels either
      // way. With five trees the slots are 120 wide, so the first stands between 45 and 75.
      const x = (i + 0.5) * (600 / count) + (random() - 0.5) * 30;
      // Heights vary from 0.8 to 1.2 times the size, so a size of 150 gives 120 to 180.
      const h = size * (0.8 + random() * 0.4);
      const w = h * 0.42;
      return `<path d="M${x} ${baseY - h} L${x + w / 2} ${baseY} L${x - w / 2} ${baseY} Z" fill="${color}"/>`;
    }).join('');
  // Rows go from pale and small to dark and large, with mist painted between them so that it veils
  // only the trees behind. The nearest row has its base at 640, below the 600-pixel page, so its
  // feet are cut off.
  return svgPage(
    width,
    height,
    `<defs>
${verticalGradient('sky', [[0, '#dfeee8'], [1, '#9cc9b8']])}
${verticalGradient('mist', [[0, '#F1F7F5', 0], [1, '#F1F7F5', 0.7]])}
</defs>
<rect width="600" height="600" fill="url(#sky)"/>
<circle cx="440" cy="150" r="60" fill="#ffffff" opacity="0.8"/>
${layer(380, '#8fbfae', 11, 150)}
<rect y="300" width="600" height="100" fill="url(#mist)"/>
${layer(470, '#5d9c86', 9, 200)}
<rect y="400" width="600" height="80" fill="url(#mist)" opacity="0.6"/>
${layer(560, '#206150', 7, 250)}
${layer(640, '#15473A', 5, 300)}`,
  );
}

/** Night sky with a crescent moon over dark hills. */
export function nightSky(width, height) {
  const random = seededRandom(7);
  // Each star takes four values in a fixed order: x, y, radius and, inside the template, opacity.
  // Radii run from 0.8 to 3, and opacities from 0.4 to 1.
  const stars = Array.from({ length: 70 }, () => {
    const x = random() * 600;
    const y = random() * 380;
    const r = 0.8 + random() * 2.2;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#ffffff" opacity="${(0.4 + random() * 0.6).toFixed(2)}"/>`;
  }).join('');
  // In the mask white keeps and black removes. Its black circle sits up and to the right of the
  // moon's centre, so a crescent remains at the lower left. The glow is not masked and stays
  // round. The hills follow the stars and cover any that fall behind them.
  return svgPage(
    width,
    height,
    `<defs>
${verticalGradient('sky', [[0, '#0d1b3a'], [0.7, '#1b3a6b'], [1, '#265795']])}
${softGlow('moonGlow', '#f4f1bb')}
<mask id="crescent"><rect width="600" height="600" fill="#fff"/><circle cx="455" cy="135" r="62" fill="#000"/></mask>
</defs>
<rect width="600" height="600" fill="url(#sky)"/>
${stars}
<circle cx="420" cy="160" r="150" fill="url(#moonGlow)" opacity="0.35"/>
<circle cx="420" cy="160" r="70" fill="#f4f1bb" mask="url(#crescent)"/>
<path d="M0 440 Q150 360 300 430 T600 400 L600 600 L0 600 Z" fill="#15473A"/>
<path d="M0 500 Q180 440 360 500 T600 490 L600 600 L0 600 Z" fill="#0b2a22"/>
<rect x="120" y="470" width="26" height="22" fill="#0b2a22"/>
<path d="M112 472 L133 452 L154 472 Z" fill="#0b2a22"/>
<rect x="128" y="476" width="9" height="9" fill="#ffd166"/>`,
  );
}

/** Rolling hills with a tree and flowers under a clear sky. */
export function meadow(width, height) {
  const random = seededRandom(99);
  const colours = ['#ffffff', '#ffd166', '#ff9aa9', '#c9b6ff'];
  // Colours go round by index and take no random value, so the fifth flower is white again and a
  // longer palette would leave the positions as they are.
  const flowers = Array.from({ length: 46 }, (_, i) => {
    const x = random() * 600;
    const y = 440 + random() * 150;
    const r = 3 + random() * 4;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${colours[i % colours.length]}"/>`;
  }).join('');
  return svgPage(
    width,
    height,
    `<defs>${verticalGradient('sky', [[0, '#8fc7e0'], [0.6, '#B5DAEA'], [1, '#F1F7F5']])}</defs>
<rect width="600" height="600" fill="url(#sky)"/>
<circle cx="130" cy="130" r="55" fill="#fff2c2"/>
<ellipse cx="380" cy="120" rx="80" ry="26" fill="#ffffff" opacity="0.9"/>
<ellipse cx="430" cy="105" rx="50" ry="24" fill="#ffffff" opacity="0.9"/>
<path d="M0 360 Q160 300 320 350 T600 330 L600 600 L0 600 Z" fill="#8fd19e"/>
<path d="M0 430 Q200 370 400 420 T600 410 L600 600 L0 600 Z" fill="#4caf83"/>
<rect x="446" y="300" width="16" height="90" rx="4" fill="#6b4a2f"/>
<circle cx="454" cy="280" r="52" fill="#206150"/>
<circle cx="424" cy="300" r="34" fill="#2a7a64"/>
<circle cx="486" cy="302" r="32" fill="#2a7a64"/>
<path d="M0 500 Q220 460 420 500 T600 495 L600 600 L0 600 Z" fill="#206150"/>
${flowers}`,
  );
}

/** Phones with rows of app tiles on a light blue ground, for the link to the publisher's apps. */
export function appPhones(width, height) {
  const tileColours = ['#206150', '#265795', '#c0573a', '#ffd166', '#15473A', '#7b2ff7', '#43cea2', '#ff7a8a', '#2a5298'];
  // Draws a phone in its own 214 by 400 space, then scales and moves it, so x and y are the page
  // position of its top-left corner.
  const phone = (x, y, scale, seed) => {
    const random = seededRandom(seed);
    const tiles = Array.from({ length: 12 }, (_, i) => {
      // Fills three columns row by row: tile 7 is in column 1 and row 2, at x = 80 and y = 184.
      // The fourth row ends at 288, clear of the bar at 320.
      const col = i % 3;
      const row = Math.floor(i / 3);
      const colour = tileColours[Math.floor(random() * tileColours.length)];
      return `<rect x="${22 + col * 58}" y="${60 + row * 62}" width="42" height="42" rx="11" fill="${colour}"/>`;
    }).join('');
    return `<g transform="translate(${x} ${y}) scale(${scale})">
<rect x="8" y="12" width="214" height="400" rx="34" fill="#000" opacity="0.15"/>
<rect width="214" height="400" rx="34" fill="#15473A"/>
<rect x="10" y="12" width="194" height="376" rx="26" fill="#F1F7F5"/>
<rect x="82" y="24" width="50" height="8" rx="4" fill="#15473A"/>
${tiles}
<rect x="22" y="320" width="170" height="44" rx="14" fill="#B5DAEA"/>
</g>`;
  };
  // A four-pointed star about (x, y): the points reach s from the centre and the inner corners lie
  // a quarter of s along each axis, 5.5 for a size of 22.
  const sparkle = (x, y, s, colour) =>
    `<path d="M${x} ${y - s} L${x + s * 0.25} ${y - s * 0.25} L${x + s} ${y} L${x + s * 0.25} ${y + s * 0.25} L${x} ${y + s} L${x - s * 0.25} ${y + s * 0.25} L${x - s} ${y} L${x - s * 0.25} ${y - s * 0.25} Z" fill="${colour}"/>`;
  // The large phone is drawn last to stand in front: it begins at x = 493, while the first phone
  // reaches 330 + 214 * 0.95, about 533.
  return svgPage(
    width,
    height,
    `<rect width="1200" height="600" fill="#dcedf5"/>
<circle cx="600" cy="330" r="300" fill="#B5DAEA"/>
<circle cx="170" cy="120" r="90" fill="#cfe6f0"/>
<circle cx="1060" cy="480" r="120" fill="#cfe6f0"/>
${phone(330, 150, 0.95, 3)}
${phone(750, 150, 0.95, 5)}
${phone(493, 70, 1.15, 9)}
${sparkle(300, 110, 22, '#ffd166')}
${sparkle(940, 130, 16, '#206150')}
${sparkle(1000, 330, 24, '#265795')}
${sparkle(230, 420, 18, '#c0573a')}`,
  );
}

/** Soft, light background for the dashboard: pale green and blue washes with gentle curves. */
export function softBackground(width, height) {
  // Six curves, 300 apart from y = 260 to 1760, with widths of 3, 4 and 5 in turn. They run from x
  // = -50 to 1130, so their ends stay out of sight on a page up to 1130 wide.
  const curves = Array.from({ length: 6 }, (_, i) => {
    const y = 260 + i * 300;
    return `<path d="M-50 ${y} C 300 ${y - 120}, 700 ${y + 140}, 1130 ${y - 40}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="${3 + (i % 3)}" fill="none"/>`;
  }).join('');
  // Only the ground follows the given size; the washes and curves keep fixed places, so another
  // size would crop them or leave plain ground beside them.
  return svgPage(
    width,
    height,
    `<defs>
${verticalGradient('wash', [[0, '#e3f0f5'], [0.5, '#F1F7F5'], [1, '#e6f2ec']])}
${softGlow('blue', '#B5DAEA')}
${softGlow('green', '#cde9dc')}
${softGlow('white', '#ffffff')}
</defs>
<rect width="${width}" height="${height}" fill="url(#wash)"/>
<circle cx="180" cy="320" r="560" fill="url(#blue)" opacity="0.55"/>
<circle cx="960" cy="980" r="620" fill="url(#green)" opacity="0.7"/>
<circle cx="220" cy="1640" r="520" fill="url(#blue)" opacity="0.45"/>
<circle cx="820" cy="240" r="380" fill="url(#white)" opacity="0.7"/>
${curves}`,
  );
}

/** Drawer header: the app's greens and blue with soft waves; darker at the foot for white text. */
export function drawerWaves(width, height) {
  // The second of the two pale curls is the first moved 72 to the right, so a change to one needs
  // the same change in the other. The shade comes last, over waves and curls; it is clear to 55
  // percent of the height, 176 of 320, then darkens to 0.35.
  return svgPage(
    width,
    height,
    `<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a7a64"/><stop offset="0.5" stop-color="#206150"/><stop offset="1" stop-color="#265795"/></linearGradient>
${verticalGradient('shade', [[0, '#000', 0], [0.55, '#000', 0], [1, '#000', 0.35]])}
${softGlow('glow', '#B5DAEA')}
</defs>
<rect width="600" height="320" fill="url(#bg)"/>
<circle cx="470" cy="70" r="210" fill="url(#glow)" opacity="0.35"/>
<path d="M0 190 C 150 130, 320 250, 600 160 L600 320 L0 320 Z" fill="#15473A" opacity="0.55"/>
<path d="M0 240 C 180 190, 380 300, 600 230 L600 320 L0 320 Z" fill="#0f3b30" opacity="0.6"/>
<path d="M0 150 C 160 100, 330 200, 600 120" stroke="#ffffff" stroke-opacity="0.18" stroke-width="3" fill="none"/>
<g fill="#ffffff" opacity="0.16" transform="translate(420 40)">
<path d="M10 100 Q0 40 50 10 L58 22 Q32 42 34 70 Q60 72 60 98 Q60 126 34 126 Q10 126 10 100 Z"/>
<path d="M82 100 Q72 40 122 10 L130 22 Q104 42 106 70 Q132 72 132 98 Q132 126 106 126 Q82 126 82 100 Z"/>
</g>
<rect width="600" height="320" fill="url(#shade)"/>`,
  );
}
