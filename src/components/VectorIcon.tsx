import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';

type GlyphProps = { name: string; size?: number; color?: string; testID?: string };

// Icon names arrive as text (from callers and the back end), so each family is reached by name.
const FAMILIES: Record<string, ComponentType<GlyphProps>> = {
  AntDesign: AntDesign as ComponentType<GlyphProps>,
  Entypo: Entypo as ComponentType<GlyphProps>,
  Feather: Feather as ComponentType<GlyphProps>,
  FontAwesome: FontAwesome as ComponentType<GlyphProps>,
  FontAwesome5: FontAwesome5 as ComponentType<GlyphProps>,
  Ionicons: Ionicons as ComponentType<GlyphProps>,
  MaterialCommunityIcons: MaterialCommunityIcons as ComponentType<GlyphProps>,
  MaterialIcons: MaterialIcons as ComponentType<GlyphProps>,
  Octicons: Octicons as ComponentType<GlyphProps>,
};

export interface VectorIconProps {
  name: string;
  /** The icon set by name; Material Design community icons when absent or unknown. */
  family?: string;
  size?: number;
  color?: string;
  testID?: string;
}

/** An icon of the public icon sets, named by family and icon name. */
export function VectorIcon({ family, name, size, color, testID }: VectorIconProps) {
  const Glyph = (family && FAMILIES[family]) || FAMILIES.MaterialCommunityIcons;
  return <Glyph name={name} size={size} color={color} testID={testID} />;
}
