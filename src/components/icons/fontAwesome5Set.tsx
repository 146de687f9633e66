/** Phones carry the whole app in one bundle: the set is there from the start. */
export { default as FontAwesome5Set } from '@expo/vector-icons/FontAwesome5';
