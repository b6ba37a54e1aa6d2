import { Pressable, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';
import { MenuIcon } from '../../../../components/Icons/MenuIcon';
import { Colors } from '../../../../services/Colors';
import type { UserRecord } from '../../../../services/UserService';
import { Utils } from '../../../../services/Utils';
import { greetingOf } from '../../homeData';
import { HomeHeaderStyle as styles, RING_COLOURS, RING_SIZE } from './HomeHeaderStyle';

type Props = {
  user: UserRecord | undefined;
  onMenuPress: () => void;
};

// The ring is drawn, not a gradient view: the drawing library is loaded with the first screen
// already, a gradient library would come along with this screen.
function AvatarRing() {
  const r = RING_SIZE / 2;
  return (
    <Svg width={RING_SIZE} height={RING_SIZE} testID="home-avatar-ring">
      <Defs>
        <LinearGradient id="homeAvatarRing" x1="0" y1="0" x2="1" y2="1">
          {RING_COLOURS.map((colour, i) => (
            <Stop key={colour} offset={i / (RING_COLOURS.length - 1)} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Circle cx={r} cy={r} r={r} fill="url(#homeAvatarRing)" />
    </Svg>
  );
}

// The user's initials in their ring, the greeting and the menu button.
export function HomeHeader({ user, onMenuPress }: Props) {
  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.ring}>
        <AvatarRing />
        <View style={styles.avatar}>
          <Text style={styles.initials} testID="home-initials">
            {Utils.getUserNameInitials(user)}
          </Text>
        </View>
      </View>
      <Text style={styles.greeting} testID="home-greeting" numberOfLines={1}>
        {greetingOf(user)}
      </Text>
      <Pressable
        style={styles.menuButton}
        onPress={onMenuPress}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        hitSlop={10}
      >
        <MenuIcon stroke={Colors.secondary.salmonMediumDark} strokeWidth={2} />
      </Pressable>
    </View>
  );
}
