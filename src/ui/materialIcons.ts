// The Material icon font: the eye of password fields and the chevrons. Imported from this file, not the
// kit's index, so that the first screen's file on web goes without the font and its loader.
export { default as MaterialIcons } from '@expo/vector-icons/MaterialIcons';
