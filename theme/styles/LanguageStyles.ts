import { StyleSheet } from 'react-native';

/** Built once when the app loads, from the default palette. */
export const LanguageStyles = StyleSheet.create({});
