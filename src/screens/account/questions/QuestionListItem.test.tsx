/*
 * Checks how a list entry picks its mark image and colours, and what it shows and announces for
 * its rewards. markImage is tested as a plain function, the entry itself by rendering it with the
 * default colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultColors } from '../../../lib/theme';
import { getItemColors } from '../../../lib/itemColors';
import { markImage, QuestionListItem } from './QuestionListItem';

describe('markImage', () => {
  // In the last two rows one half of the pair is unknown, the icon 'star' or the accent 'green',
  // and that alone is enough for the pink question mark.
  it.each([
    ['x', 'orange', 'icon-x-mark-orange.png'],
    ['check', 'darkblue', 'icon-check-mark-darkblue.png'],
    ['question', 'blue', 'icon-question-mark-blue.png'],
    ['star', 'blue', 'icon-question-mark-pink.png'],
    ['check', 'green', 'icon-question-mark-pink.png'],
  ])('%s on %s is %s', (icon, accent, image) => {
    expect(markImage(icon, accent)).toBe(image);
  });
});

describe('QuestionListItem', () => {
  // Position 4 is the first to wrap: 4 % 4 is 0, so it repeats the colours of the first entry.
  it.each([0, 1, 2, 3, 4])('at position %i takes the colour set of position %i modulo 4', async (itemKey) => {
    await render(
      <QuestionListItem itemKey={itemKey} text="Poll" icon="x" colors={defaultColors} onPress={jest.fn()} />,
    );
    const set = getItemColors(defaultColors, itemKey % 4);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: set.backgroundColor, height: 120 });
  });

  it('shows the rewards with " / " between neighbours, the mark of the accent, and calls onPress', async () => {
    const onPress = jest.fn();
    const view = await render(
      <QuestionListItem
        itemKey={2}
        text="Poll"
        reward={['5 points', 'a ticket']}
        icon="x"
        colors={defaultColors}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Rewards:\n5 points / a ticket')).toBeTruthy();
    // The image is hidden from accessibility queries, so its file name is looked for in the
    // rendered tree.
    expect(JSON.stringify(view.toJSON())).toContain('icon-x-mark-orange.png');
    await fireEvent.press(screen.getByRole('button', { name: 'Poll Rewards: 5 points / a ticket, wrong' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('one reward shows no " / "', async () => {
    await render(
      <QuestionListItem
        itemKey={0}
        text="Poll"
        reward={['5 points']}
        icon="check"
        colors={defaultColors}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Rewards:\n5 points')).toBeTruthy();
  });
});
