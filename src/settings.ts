// Every setting of the application lives here. Values are read at build time
// from EXPO_PUBLIC_* variables (Expo inlines them only when they are written
// out literally, so each one is spelt out below) and fall back to the local
// sample services that `npm run demo` starts.

export type Settings = {
  /** Content service origin, without the "/api" path. */
  contentOrigin: string;
  /** Bearer token of the content service. Never log or show it. */
  contentToken: string;
  /** Origin of the second content host (pictures of the home variant). */
  secondContentOrigin: string;
  /** RSS-to-JSON service, scheme included. */
  newsFeedOrigin: string;
  /** The news outlet's feed address; the app encodes it into the query. */
  newsOutletFeed: string;
  /** Push service application id (UUID form). */
  oneSignalAppId: string;
  /** Host of the "/wp-content/uploads/" pictures. */
  uploadSiteOrigin: string;
  /** Host of the team pictures and card templates ("/dorn/terva/..."). */
  pictureSiteOrigin: string;
  /** File names, in the upload site's "/wp-content/uploads/2023/12/", of the elephants and slave-trade route pictures. */
  elephantsRoutePicture: string;
  esclavesRoutePicture: string;
  /** Map short-link service; screens add their own paths. */
  mapServiceOrigin: string;
  /** Map address of the Korhogo stadium, which has no short link of its own. */
  korhogoMapLink: string;
  /** Host of the messaging application's send-to-phone address. */
  messagingHost: string;
  /** The maker's web site shown in the home footer. */
  makerSite: string;
  /** Whether navigation is written to the debug log. */
  debugNavigation: boolean;
  /** Exposes the navigator to the benchmark; only its own build sets it. */
  benchHooks: boolean;
  /** The fixed addresses the screens open or embed (maps, games, social pages), each its own setting. */
  links: Links;
};

/**
 * Every built-in address a screen opens, embeds or draws from, under one key
 * each. Each group keeps its rows together: a row here, its variable below.
 */
export const DEFAULT_LINKS = {
  // -- guides: fan villages, emergency services, hubs --
  // -- guides: host cities, tourist routes, city trips --
  mapBanco: 'https://www.google.com/maps/search/?api=1&query=Parc%20national%20du%20Banco%2C%20Abidjan',
  mapExpoPark: 'https://www.google.com/maps/search/?api=1&query=Parc%20des%20expositions%2C%20Abidjan',
  mapBaieMilliardaires: 'https://www.google.com/maps/search/?api=1&query=Baie%20des%20milliardaires%2C%20Abidjan',
  mapMuseeCivilisations: 'https://www.google.com/maps/search/?api=1&query=Mus%C3%A9e%20des%20civilisations%20de%20C%C3%B4te%20d%E2%80%99Ivoire%2C%20Abidjan',
  mapBouakeTisserands: 'https://www.google.com/maps/search/?api=1&query=Tisserands%20de%20pagne%2C%20Bouak%C3%A9',
  mapKorhogoMusee: 'https://www.google.com/maps/search/?api=1&query=Mus%C3%A9e%20P%C3%A9l%C3%A9foro%20Gbon%20Coulibaly%2C%20Korhogo',
  mapKorhogoSculpteurs: 'https://www.google.com/maps/search/?api=1&query=Quartier%20des%20sculpteurs%2C%20Korhogo',
  mapTaky: 'https://www.google.com/maps/search/?api=1&query=Baie%20de%20Taky%2C%20San-P%C3%A9dro',
  mapRochersAmoureux: 'https://www.google.com/maps/search/?api=1&query=Rochers%20amoureux%2C%20San-P%C3%A9dro',
  mapMonogaga: 'https://www.google.com/maps/search/?api=1&query=Plage%20de%20Monogaga%2C%20San-P%C3%A9dro',
  mapSanPedroPlages: 'https://www.google.com/maps/search/?api=1&query=Plages%20de%20San-P%C3%A9dro',
  mapBasilique: 'https://www.google.com/maps/search/?api=1&query=Basilique%20Notre-Dame%20de%20la%20Paix%2C%20Yamoussoukro',
  mapLacCaimans: 'https://www.google.com/maps/search/?api=1&query=Lac%20aux%20ca%C3%AFmans%2C%20Yamoussoukro',
  mapHotelPresident: 'https://www.google.com/maps/search/?api=1&query=H%C3%B4tel%20Pr%C3%A9sident%2C%20Yamoussoukro',
  mapFondationPaix: 'https://www.google.com/maps/search/?api=1&query=Fondation%20F%C3%A9lix%20Houphou%C3%ABt-Boigny%20pour%20la%20recherche%20de%20la%20paix%2C%20Yamoussoukro',
  // -- passport --
  // -- glossary and games --
  gamesStadiumLocation: 'https://koumoul.com/data-fair/app/jeu-de-localisation-des-stades-de-la-can-2023?embed=true',
  gamesStadiumNames: 'https://koumoul.com/data-fair/app/photos-des-stades-can-2023-jeu-quiz?embed=true',
  gamesStadiumYears: 'https://koumoul.com/data-fair/app/jeu-de-tri-sur-les-stades-de-la-can-2023-2?embed=true',
  gamesStadiumCapacity: 'https://koumoul.com/data-fair/app/jeu-de-tri-sur-les-stades-de-la-can-2023?embed=true',
  gamesTrivia: 'https://terva.github.io/Triv/',
  glossaryQuiz: 'https://terva.github.io/NEW_QUIZ/',
  // -- cup history, about, credits --
  socialFacebook: 'https://www.facebook.com/terva.ci',
  socialLinkedin: 'https://www.linkedin.com/',
  creditDev01Linkedin: 'https://www.linkedin.com/in/koffi-amani-vlm',
  creditDev01Github: 'https://github.com/koffi-amani-vlm',
  creditDev01Site: 'https://koffi-amani.example',
  creditDev02Linkedin: 'https://www.linkedin.com/in/yao-brou-vlm',
  creditDev02Github: 'https://github.com/yao-brou-vlm',
  creditDev02Site: 'https://yao-brou.example',
  creditDev03Linkedin: 'https://www.linkedin.com/in/serge-kouadio-vlm',
  creditDev03Github: 'https://github.com/serge-kouadio-vlm',
  creditDev04Linkedin: 'https://www.linkedin.com/in/ibrahim-diomande-vlm',
  creditDev05Linkedin: 'https://www.linkedin.com/in/franck-n-guessan-vlm',
  creditDev05Github: 'https://github.com/franck-n-guessan-vlm',
  creditDev06Linkedin: 'https://www.linkedin.com/in/arnaud-kacou-vlm',
  creditDev07Linkedin: 'https://www.linkedin.com/in/cedric-yapi-vlm',
  creditDev08Linkedin: 'https://www.linkedin.com/in/mariam-sangare-vlm',
  creditDev09Linkedin: 'https://www.linkedin.com/in/jean-marc-aka-vlm',
  creditDev10Linkedin: 'https://www.linkedin.com/in/eric-gnamien-vlm',
  creditDev11Linkedin: 'https://www.linkedin.com/in/patrick-tanoh-vlm',
  creditDev11Github: 'https://github.com/patrick-tanoh-vlm',
  creditDev12Linkedin: 'https://www.linkedin.com/in/olivier-kra-vlm',
  creditDev13Linkedin: 'https://www.linkedin.com/in/salif-konate-vlm',
  creditDev13Github: 'https://github.com/salif-konate-vlm',
  creditDev14Site: 'https://christian-assi.example',
  creditDev15Linkedin: 'https://www.linkedin.com/in/marius-ehui-vlm',
  creditMkt01Linkedin: 'https://www.linkedin.com/in/aicha-kone-vlm',
  creditMkt02Linkedin: 'https://www.linkedin.com/in/stephane-adou-vlm',
  creditMkt03Linkedin: 'https://www.linkedin.com/in/junior-essis-vlm',
  creditMkt04Linkedin: 'https://www.linkedin.com/in/carine-loba-vlm',
  creditMkt05Linkedin: 'https://www.linkedin.com/in/kevin-obou-vlm',
  creditMkt06Linkedin: 'https://www.linkedin.com/in/nadege-yoboue-vlm',
} satisfies Record<string, string>;

export type LinkKey = keyof typeof DEFAULT_LINKS;
export type Links = Record<LinkKey, string>;

type RawLinks = { [K in LinkKey]?: string | undefined };

// Expo inlines a variable only where it is written out in full, so each one is spelt out.
function readLinkEnv(): RawLinks {
  return {
    // -- guides: fan villages, emergency services, hubs --
    // -- guides: host cities, tourist routes, city trips --
    mapBanco: process.env.EXPO_PUBLIC_MAP_BANCO,
    mapExpoPark: process.env.EXPO_PUBLIC_MAP_EXPO_PARK,
    mapBaieMilliardaires: process.env.EXPO_PUBLIC_MAP_BAIE_MILLIARDAIRES,
    mapMuseeCivilisations: process.env.EXPO_PUBLIC_MAP_MUSEE_CIVILISATIONS,
    mapBouakeTisserands: process.env.EXPO_PUBLIC_MAP_BOUAKE_TISSERANDS,
    mapKorhogoMusee: process.env.EXPO_PUBLIC_MAP_KORHOGO_MUSEE,
    mapKorhogoSculpteurs: process.env.EXPO_PUBLIC_MAP_KORHOGO_SCULPTEURS,
    mapTaky: process.env.EXPO_PUBLIC_MAP_TAKY,
    mapRochersAmoureux: process.env.EXPO_PUBLIC_MAP_ROCHERS_AMOUREUX,
    mapMonogaga: process.env.EXPO_PUBLIC_MAP_MONOGAGA,
    mapSanPedroPlages: process.env.EXPO_PUBLIC_MAP_SAN_PEDRO_PLAGES,
    mapBasilique: process.env.EXPO_PUBLIC_MAP_BASILIQUE,
    mapLacCaimans: process.env.EXPO_PUBLIC_MAP_LAC_CAIMANS,
    mapHotelPresident: process.env.EXPO_PUBLIC_MAP_HOTEL_PRESIDENT,
    mapFondationPaix: process.env.EXPO_PUBLIC_MAP_FONDATION_PAIX,
    // -- passport --
    // -- glossary and games --
    gamesStadiumLocation: process.env.EXPO_PUBLIC_GAMES_STADIUM_LOCATION,
    gamesStadiumNames: process.env.EXPO_PUBLIC_GAMES_STADIUM_NAMES,
    gamesStadiumYears: process.env.EXPO_PUBLIC_GAMES_STADIUM_YEARS,
    gamesStadiumCapacity: process.env.EXPO_PUBLIC_GAMES_STADIUM_CAPACITY,
    gamesTrivia: process.env.EXPO_PUBLIC_GAMES_TRIVIA,
    glossaryQuiz: process.env.EXPO_PUBLIC_GLOSSARY_QUIZ,
    // -- cup history, about, credits --
    socialFacebook: process.env.EXPO_PUBLIC_SOCIAL_FACEBOOK,
    socialLinkedin: process.env.EXPO_PUBLIC_SOCIAL_LINKEDIN,
    creditDev01Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV01_LINKEDIN,
    creditDev01Github: process.env.EXPO_PUBLIC_CREDITS_DEV01_GITHUB,
    creditDev01Site: process.env.EXPO_PUBLIC_CREDITS_DEV01_SITE,
    creditDev02Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV02_LINKEDIN,
    creditDev02Github: process.env.EXPO_PUBLIC_CREDITS_DEV02_GITHUB,
    creditDev02Site: process.env.EXPO_PUBLIC_CREDITS_DEV02_SITE,
    creditDev03Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV03_LINKEDIN,
    creditDev03Github: process.env.EXPO_PUBLIC_CREDITS_DEV03_GITHUB,
    creditDev04Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV04_LINKEDIN,
    creditDev05Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV05_LINKEDIN,
    creditDev05Github: process.env.EXPO_PUBLIC_CREDITS_DEV05_GITHUB,
    creditDev06Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV06_LINKEDIN,
    creditDev07Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV07_LINKEDIN,
    creditDev08Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV08_LINKEDIN,
    creditDev09Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV09_LINKEDIN,
    creditDev10Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV10_LINKEDIN,
    creditDev11Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV11_LINKEDIN,
    creditDev11Github: process.env.EXPO_PUBLIC_CREDITS_DEV11_GITHUB,
    creditDev12Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV12_LINKEDIN,
    creditDev13Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV13_LINKEDIN,
    creditDev13Github: process.env.EXPO_PUBLIC_CREDITS_DEV13_GITHUB,
    creditDev14Site: process.env.EXPO_PUBLIC_CREDITS_DEV14_SITE,
    creditDev15Linkedin: process.env.EXPO_PUBLIC_CREDITS_DEV15_LINKEDIN,
    creditMkt01Linkedin: process.env.EXPO_PUBLIC_CREDITS_MKT01_LINKEDIN,
    creditMkt02Linkedin: process.env.EXPO_PUBLIC_CREDITS_MKT02_LINKEDIN,
    creditMkt03Linkedin: process.env.EXPO_PUBLIC_CREDITS_MKT03_LINKEDIN,
    creditMkt04Linkedin: process.env.EXPO_PUBLIC_CREDITS_MKT04_LINKEDIN,
    creditMkt05Linkedin: process.env.EXPO_PUBLIC_CREDITS_MKT05_LINKEDIN,
    creditMkt06Linkedin: process.env.EXPO_PUBLIC_CREDITS_MKT06_LINKEDIN,
  };
}

const DEFAULT_TOKEN =
  'a1660b11e44185bbd6618a793df3267dc1bc944d7b02644b04925f8f82c92db4a40ea5897cff5597f9de3e3a1f87867cc18ac72f4117907681b0e85c5f2513e936f4dd3fc8c58835ab734533c44a5178cfb168703846adab979c7b7c9a49422a3034239e9847e5820642497d6053714f6c4ab991f012840880d43c8b737bcd34';

export const DEFAULT_SETTINGS: Settings = {
  contentOrigin: 'http://localhost:1337',
  contentToken: DEFAULT_TOKEN,
  secondContentOrigin: 'http://localhost:1338',
  newsFeedOrigin: 'http://localhost:1338',
  newsOutletFeed: 'https://www.rfi.fr/fr/afrique-foot/rss',
  oneSignalAppId: '6f1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  uploadSiteOrigin: 'http://localhost:1337',
  pictureSiteOrigin: 'http://localhost:1337',
  elephantsRoutePicture: 'route-des-elephants.jpg',
  esclavesRoutePicture: 'route-des-esclaves.jpg',
  mapServiceOrigin: 'https://maps.app.goo.gl',
  korhogoMapLink: 'https://www.google.com/maps/search/?api=1&query=Stade%20Amadou%20Gon%20Coulibaly%20Korhogo',
  messagingHost: 'api.whatsapp.com',
  makerSite: 'https://terva.ci',
  debugNavigation: false,
  benchHooks: false,
  links: DEFAULT_LINKS,
};

type Raw = { [K in Exclude<keyof Settings, 'links'>]?: string | undefined } & { links?: RawLinks };

function readEnv(): Raw {
  return {
    contentOrigin: process.env.EXPO_PUBLIC_CONTENT_ORIGIN,
    contentToken: process.env.EXPO_PUBLIC_CONTENT_TOKEN,
    secondContentOrigin: process.env.EXPO_PUBLIC_SECOND_CONTENT_ORIGIN,
    newsFeedOrigin: process.env.EXPO_PUBLIC_NEWS_FEED_ORIGIN,
    newsOutletFeed: process.env.EXPO_PUBLIC_NEWS_OUTLET_FEED,
    oneSignalAppId: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    uploadSiteOrigin: process.env.EXPO_PUBLIC_UPLOAD_SITE_ORIGIN,
    pictureSiteOrigin: process.env.EXPO_PUBLIC_PICTURE_SITE_ORIGIN,
    elephantsRoutePicture: process.env.EXPO_PUBLIC_ROUTE_ELEPHANTS_PICTURE,
    esclavesRoutePicture: process.env.EXPO_PUBLIC_ROUTE_ESCLAVES_PICTURE,
    mapServiceOrigin: process.env.EXPO_PUBLIC_MAP_SERVICE_ORIGIN,
    korhogoMapLink: process.env.EXPO_PUBLIC_KORHOGO_MAP_LINK,
    messagingHost: process.env.EXPO_PUBLIC_MESSAGING_HOST,
    makerSite: process.env.EXPO_PUBLIC_MAKER_SITE,
    debugNavigation: process.env.EXPO_PUBLIC_DEBUG_NAVIGATION,
    benchHooks: process.env.EXPO_PUBLIC_BENCH_HOOKS,
    links: readLinkEnv(),
  };
}

/** An http(s) origin with no path, query or trailing slash; null when invalid. */
export function normaliseOrigin(value: string): string | null {
  const m = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(:\d{1,5})?\/?$/.exec(value.trim());
  if (!m) return null;
  return `${m[1].toLowerCase()}://${m[2].toLowerCase()}${m[3] ?? ''}`;
}

function isHttpUrl(value: string): boolean {
  return /^https?:\/\/[^\s/?#]+([/?#][^\s]*)?$/i.test(value.trim());
}

const ORIGIN_KEYS = [
  'contentOrigin',
  'secondContentOrigin',
  'newsFeedOrigin',
  'uploadSiteOrigin',
  'pictureSiteOrigin',
  'mapServiceOrigin',
] as const;

/**
 * Builds the settings from raw values. An invalid value is replaced by its
 * default with a warning that names the variable but never prints a token.
 */
export function buildSettings(raw: Raw, warn: (msg: string) => void = () => {}): Settings {
  const s: Settings = { ...DEFAULT_SETTINGS };
  const given = (k: Exclude<keyof Settings, 'links'>) => {
    const v = raw[k];
    return v !== undefined && v.trim() !== '' ? v.trim() : undefined;
  };
  for (const key of ORIGIN_KEYS) {
    const v = given(key);
    if (v === undefined) continue;
    const o = normaliseOrigin(v);
    if (o) s[key] = o;
    else warn(`Setting ${key} is not an http(s) origin; using the default.`);
  }
  const token = given('contentToken');
  if (token !== undefined) {
    if (/^[\x21-\x7e]+$/.test(token)) s.contentToken = token;
    else warn('Setting contentToken holds characters a header cannot carry; using the default.');
  }
  const feed = given('newsOutletFeed');
  if (feed !== undefined) {
    if (isHttpUrl(feed)) s.newsOutletFeed = feed;
    else warn('Setting newsOutletFeed is not an http(s) address; using the default.');
  }
  const korhogo = given('korhogoMapLink');
  if (korhogo !== undefined) {
    if (/^https:\/\//i.test(korhogo) && isHttpUrl(korhogo)) s.korhogoMapLink = korhogo;
    else warn('Setting korhogoMapLink is not an https address; using the default.');
  }
  // A bare file name of a picture: it can never lead out of the uploads folder.
  for (const key of ['elephantsRoutePicture', 'esclavesRoutePicture'] as const) {
    const file = given(key);
    if (file === undefined) continue;
    if (/^[A-Za-z0-9][A-Za-z0-9._-]*\.(jpe?g|png|webp)$/i.test(file)) s[key] = file;
    else warn(`Setting ${key} is not a picture file name; using the default.`);
  }
  const maker = given('makerSite');
  if (maker !== undefined) {
    if (isHttpUrl(maker)) s.makerSite = maker;
    else warn('Setting makerSite is not an http(s) address; using the default.');
  }
  const appId = given('oneSignalAppId');
  if (appId !== undefined) {
    if (/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(appId)) s.oneSignalAppId = appId;
    else warn('Setting oneSignalAppId is not a UUID; using the default.');
  }
  const host = given('messagingHost');
  if (host !== undefined) {
    if (/^[a-z0-9.-]+$/i.test(host)) s.messagingHost = host.toLowerCase();
    else warn('Setting messagingHost is not a host name; using the default.');
  }
  const debug = given('debugNavigation');
  s.debugNavigation = debug === undefined ? process.env.NODE_ENV === 'development' : debug === '1' || debug === 'true';
  s.benchHooks = given('benchHooks') === '1';
  const rawLinks: Record<string, string | undefined> = raw.links ?? {};
  const links: Record<string, string> = { ...DEFAULT_LINKS };
  for (const key of Object.keys(DEFAULT_LINKS)) {
    const v = rawLinks[key]?.trim();
    if (!v) continue;
    if (isHttpUrl(v)) links[key] = v;
    else warn(`Setting links.${key} is not an http(s) address; using the default.`);
  }
  s.links = Object.freeze(links as Links);
  return s;
}

export const settings: Settings = Object.freeze(
  buildSettings(readEnv(), (msg) => console.warn(msg)),
);

/** Base URL of the content service's API. */
export const contentBaseUrl = `${settings.contentOrigin}/api`;
