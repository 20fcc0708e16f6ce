// An icon of any icon font, drawn as a plain view named by its glyph that keeps its props.
import { View } from 'react-native';

export default function Icon(props: { name: string; testID?: string }) {
  return <View testID={`icon-${props.name}`} {...props} />;
}
