// The host cities, their places and the tiles of the tourism hub.
import type { ImageRequireSource } from 'react-native';

/**
 * Three kinds of key share this table: city for a host city, place for a sight, cityTile for a
 * tile of the hub. Each of the five cities has both a city and a cityTile row, with different
 * files. Watch the near-identical names: Design_sans_titre_(3).png is placeParcExposition, while
 * Design_sans_titre_(3)_(1).png is cityTileAbidjan, and (5) and (7) are paired with other rows in
 * the same way.
 */
const table = {
  cityAbidjan: require('../../assets/images/Abidjan.jpg'),
  placeBanco: require('../../assets/images/Design_sans_titre_(8)_(1).png'),
  placeParcExposition: require('../../assets/images/Design_sans_titre_(3).png'),
  placeBaieMilliardaires: require('../../assets/images/Design_sans_titre_(4).png'),
  placeMuseeCivilisations: require('../../assets/images/Design_sans_titre_(5).png'),
  cityBouake: require('../../assets/images/BOUAKE.jpg'),
  placeTisserands: require('../../assets/images/Design_sans_titre_(2).png'),
  placeTourTelecoms: require('../../assets/images/Design_sans_titre_(1).png'),
  placeBouakeCarnival: require('../../assets/images/Design_sans_titre.png'),
  cityKorhogo: require('../../assets/images/korh.jpg'),
  placeMuseeKorhogo: require('../../assets/images/Design_sans_titre_(9).png'),
  placeSculpteurs: require('../../assets/images/Design_sans_titre_(7).png'),
  citySanPedro: require('../../assets/images/San-Pedro-PLAGE.jpg'),
  placeBaieTaky: require('../../assets/images/Design_sans_titre_(10).png'),
  placeRochersAmoureux: require('../../assets/images/rocher.png'),
  placeMonogaga: require('../../assets/images/Design_sans_titre_(12).png'),
  placePlagesSanPedro: require('../../assets/images/Design_sans_titre_(11).png'),
  cityYamoussoukro: require('../../assets/images/YAMOUSSOUKRO.jpg'),
  placeBasilique: require('../../assets/images/Design_sans_titre_(14).png'),
  placeLacCaimans: require('../../assets/images/Design_sans_titre_(17).png'),
  placeHotelPresident: require('../../assets/images/Design_sans_titre_(15).png'),
  placeFondationPaix: require('../../assets/images/Design_sans_titre_(16).png'),
  cityTileAbidjan: require('../../assets/images/Design_sans_titre_(3)_(1).png'),
  cityTileBouake: require('../../assets/images/Bouak.png'),
  cityTileYamoussoukro: require('../../assets/images/Design_sans_titre_(5)_(1).png'),
  cityTileKorhogo: require('../../assets/images/Design_sans_titre_(6)_(1).png'),
  cityTileSanPedro: require('../../assets/images/Design_sans_titre_(7)_(1).png'),
};

/**
 * Lookup is by key, so the order of the rows is free. The lint rules reject a picture required
 * directly in a screen, so screens reach these images by name.
 */
export const cityPictures: Readonly<Record<keyof typeof table, ImageRequireSource>> = table;
