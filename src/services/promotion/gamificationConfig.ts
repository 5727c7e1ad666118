import { cutText } from '../../core/common/cutText';
import { parseHexColor } from '../../core/common/parseHexColor';
import type { Color } from '../../core/config/theme/color';
import { ValueRecord } from '../../toolkit/state';

/** A JSON object as read from the promotion document. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The kind of promotion: a card with title, text and button, or a circular icon with a label. */
export class GamificationType {
  static readonly banner = new GamificationType('banner');
  static readonly icon = new GamificationType('icon');
  static readonly values: readonly GamificationType[] = [GamificationType.banner, GamificationType.icon];

  private constructor(readonly name: string) {}

  toString(): string {
    return `GamificationType.${this.name}`;
  }
}

/** The side of its label on which the icon stands; the label's pointer faces the icon. */
export class IconLocation {
  static readonly left = new IconLocation('left');
  static readonly right = new IconLocation('right');
  static readonly values: readonly IconLocation[] = [IconLocation.left, IconLocation.right];

  private constructor(readonly name: string) {}

  toString(): string {
    return `IconLocation.${this.name}`;
  }
}

/** The promotion type named exactly `text`; fails for any other text. */
export function parseGamificationType(text: string): GamificationType {
  const type = GamificationType.values.find((t) => t.name === text);
  if (!type) throw new Error(`${text} is not a valid GamificationType`);
  return type;
}

/** The icon location named exactly `text`; fails for any other text. */
export function parseIconLocation(text: string): IconLocation {
  const location = IconLocation.values.find((l) => l.name === text);
  if (!location) throw new Error(`${text} is not a valid Location`);
  return location;
}

function describe(value: unknown): string {
  return value === undefined ? 'missing' : JSON.stringify(value);
}

function readString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a string: ${describe(value)}`);
  return value;
}

/**
 * The longest title or button label shown, and the longest body text: a promotion fits on a phone's
 * screen with its buttons, and a huge document text costs no long frame to lay out.
 */
const MAX_LABEL_LENGTH = 100;
const MAX_BODY_LENGTH = 300;

/** A text the promotion shows, cut to `maxLength`. */
function readShownText(json: JsonObject, key: string, maxLength: number): string {
  return cutText(readString(json, key), maxLength);
}

function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number: ${describe(value)}`);
  }
  return value;
}

function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean: ${describe(value)}`);
  return value;
}

function readColor(json: JsonObject, key: string): Color {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new TypeError(`"${key}" is not a colour text: ${describe(value)}`);
  }
  const color = parseHexColor(value);
  if (!color) throw new TypeError(`"${key}" is not a colour text: ${describe(value)}`);
  return color;
}

/** The text form of one element of a list of routes. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

function readTexts(json: JsonObject, key: string): readonly string[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list: ${describe(value)}`);
  return value.map(textOf);
}

/** Common base of the two kinds of promotion content. */
export abstract class GamificationContent extends ValueRecord {
  /** The content record of the document's "type"; fails on the first missing or ill-typed key. */
  static fromJson(json: JsonObject): GamificationContent {
    const type = parseGamificationType(readString(json, 'type'));
    return type === GamificationType.banner ? GamificationBannerContent.fromJson(json) : GamificationIconContent.fromJson(json);
  }

  /** The page that the promotion dialog opens. */
  abstract readonly url: string;
}

/** What the promotion card shows. */
export class GamificationBannerContent extends GamificationContent {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Color,
    readonly textColor: Color,
    /** The card's background. */
    readonly themeColor: Color,
    readonly buttonColor: Color,
    readonly buttonTextColor: Color,
    /** Font family of the title. */
    readonly titleFonts: string,
    readonly titleSize: number,
    /** Font family of the body text and the button label. */
    readonly textFonts: string,
    /** Size of the body text and the button label. */
    readonly textSize: number,
  ) {
    super();
  }

  static override fromJson(json: JsonObject): GamificationBannerContent {
    return new GamificationBannerContent(
      readShownText(json, 'title', MAX_LABEL_LENGTH),
      readShownText(json, 'text', MAX_BODY_LENGTH),
      readString(json, 'url'),
      readShownText(json, 'buttonText', MAX_LABEL_LENGTH),
      readColor(json, 'titleColor'),
      readColor(json, 'textColor'),
      readColor(json, 'themeColor'),
      readColor(json, 'buttonColor'),
      readColor(json, 'buttonTextColor'),
      readString(json, 'titleFonts'),
      readNumber(json, 'titleSize'),
      readString(json, 'textFonts'),
      readNumber(json, 'textSize'),
    );
  }
}

/** What the promotion icon and its label show. */
export class GamificationIconContent extends GamificationContent {
  // Two icons that differ only in where they lead are the same icon.
  static override readonly fieldsNotCompared = ['url'];

  constructor(
    /** The label's text. */
    readonly title: string,
    /** The network picture shown in the icon. */
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Color,
    /** The colour of the ring and the picture. */
    readonly iconColor: Color,
    /** The icon's background. */
    readonly themeColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  static override fromJson(json: JsonObject): GamificationIconContent {
    const title = readShownText(json, 'title', MAX_LABEL_LENGTH);
    const url = readString(json, 'url');
    const imageUrl = readString(json, 'imageUrl');
    const location = parseIconLocation(readString(json, 'location'));
    return new GamificationIconContent(
      title,
      imageUrl,
      url,
      location,
      readColor(json, 'titleColor'),
      readColor(json, 'iconColor'),
      readColor(json, 'themeColor'),
      readString(json, 'titleFonts'),
      readNumber(json, 'titleSize'),
    );
  }
}

/** The promotion document: whether it is on, what it shows and on which routes. */
export class GamificationConfig extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    /** Banner content for `banner`, icon content for `icon`. */
    readonly content: GamificationContent,
    /** Routes on which the promotion shows and no interstitial is shown. */
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  /** Reads the document; fails on the first key that is missing or of the wrong kind. */
  static fromJson(json: JsonObject): GamificationConfig {
    const isEnabled = readBool(json, 'isEnabled');
    const type = parseGamificationType(readString(json, 'type'));
    const content = GamificationContent.fromJson(json);
    return new GamificationConfig(isEnabled, type, content, readTexts(json, 'activityPaths'));
  }
}
