import { View } from 'react-native';

// An icon drawn as a plain view named by its glyph, without loading its font.
export default function IconMock({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}
