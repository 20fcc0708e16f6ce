import { View } from 'react-native';

// An icon drawn as a plain view named by its glyph, without loading its font; its size and
// colour stay readable as props.
export default function IconMock(props: { name: string }) {
  return <View testID={`icon-${props.name}`} {...props} />;
}
