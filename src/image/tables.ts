/**
 * The four translation tables, handed out beside the picture catalogue for code that takes texts and pictures
 * from one place. A module of its own, not the catalogue's index: the catalogue is read by the first screen, and
 * a re-export there would pull the three tables the language setup fetches later into the first script.
 */
export { en } from '@/i18n/en';
export { Fr } from '@/i18n/Fr';
export { Spa } from '@/i18n/Spa';
export { ara } from '@/i18n/ara';
