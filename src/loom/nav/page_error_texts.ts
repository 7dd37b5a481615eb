// The texts of the view a page shows in place of a screen that failed to draw.
export const PAGE_ERROR_TITLE = 'Erreur';
export const PAGE_ERROR_MESSAGE = 'Cette page n’a pas pu s’afficher.';
export const PAGE_ERROR_HOME = 'Retour à l’accueil';
