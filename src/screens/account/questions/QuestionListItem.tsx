/*
 * Draws one pressable list entry with title and rewards on the left, a column of dots, and a mark
 * image on the right. The position itemKey selects a colour set, whose accent is combined with the
 * icon by markImage to find the picture. The icon is also put into words for the accessibility
 * label, as the image itself is hidden from screen readers.
 */
import { Image } from '../../../platform/image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images, type ImageName } from '../../../assets/images';
import type { ThemeColors } from '../../../lib/theme';
import { getItemColors, type ItemAccent } from '../../../lib/itemColors';
import { Text } from '../../../platform/text';

export type ListItemIcon = 'question' | 'check' | 'x';

export interface QuestionListItemProps {
  itemKey: number;
  text: string;
  reward?: readonly string[];
  /**
   * Any string is accepted; an unknown one is drawn and announced as a question.
   */
  icon: ListItemIcon | string;
  colors: ThemeColors;
  onPress: () => void;
}

/**
 * These two lists guard the cast in markImage: a name is built only from listed parts, such as 'x'
 * and 'orange' for icon-x-mark-orange.png, so an odd value cannot produce an unknown image name.
 */
const KINDS: readonly string[] = ['x', 'check', 'question'];
const ACCENTS: readonly ItemAccent[] = ['blue', 'darkblue', 'orange', 'pink'];
/**
 * Twelve dots of 10 plus a margin of 3.3 come to 159.6, more than the card's height of 120. The
 * column thus runs from edge to edge, and the card's hidden overflow cuts off the rest.
 */
const PERFORATION = Array.from({ length: 12 }, (_, i) => i);

/** The mark image of a state and an accent; any other pair shows the pink question mark. */
export function markImage(icon: string, accent: string): ImageName {
  if (KINDS.includes(icon) && (ACCENTS as readonly string[]).includes(accent)) {
    return `icon-${icon}-mark-${accent}.png` as ImageName;
  }
  return 'icon-question-mark-pink.png';
}

const MARK_MEANING: Record<string, string> = { question: 'not answered', check: 'answered', x: 'wrong' };

/** The ticket-shaped entry of the survey and question lists. */
function QuestionListItemView({ itemKey, text, reward, icon, colors, onPress }: QuestionListItemProps) {
  const set = getItemColors(colors, itemKey);
  // Without rewards this is '', and the "Rewards:" heading is still shown.
  const rewards = (reward ?? []).join(' / ');
  return (
    <Pressable
      accessibilityRole="button"
      // the visible texts first, so that the name holds what the member reads
      accessibilityLabel={`${text} Rewards: ${rewards}, ${MARK_MEANING[icon] ?? MARK_MEANING.question}`}
      onPress={onPress}
      style={[styles.card, { backgroundColor: set.backgroundColor }]}
    >
      <View style={styles.body}>
        {/* one text, so that a screen reader and the browser read title and rewards as one */}
        <Text style={[styles.text, { color: set.textColor }]}>
          {text}
          {'\n'}
          <Text style={[styles.rewards, { color: set.textAccent }]}>
            {'Rewards:\n'}
            {rewards}
          </Text>
        </Text>
      </View>
      <View style={styles.perforation}>
        {PERFORATION.map((dot) => (
          <View key={dot} style={[styles.dot, { backgroundColor: colors.textWhite }]} />
        ))}
      </View>
      <View style={styles.mark}>
        <Image
          source={images[markImage(icon, set.accent)]}
          style={styles.markImage}
          accessible={false}
          alt=""
          aria-hidden
        />
      </View>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a new reward array or onPress function on each render of the
 * list makes the entry draw again.
 */
export const QuestionListItem = memo(QuestionListItemView);

const styles = StyleSheet.create({
  card: { height: 120, marginBottom: 10, flexDirection: 'row', overflow: 'hidden' },
  body: { flex: 0.7, justifyContent: 'center', alignItems: 'center', padding: 8 },
  text: { fontSize: 24, fontFamily: 'Fira Sans', textAlign: 'center' },
  rewards: { fontSize: 18, fontFamily: 'Fira Sans', textAlign: 'center' },
  perforation: { flex: 0.05, alignItems: 'flex-end', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginBottom: 3.3 },
  mark: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
  markImage: { width: 64, height: 64 },
});
