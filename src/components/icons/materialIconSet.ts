/** Phones (and jest): the font's own icon set; its map costs nothing at start-up there. */
export { default as MaterialIconSet } from '@expo/vector-icons/MaterialCommunityIcons';
