/*
 * Draws a picture above four tiles and pushes a tile's screen when it is pressed. The tiles are
 * plain data from `getButtonComponents`: `render` turns their colour names into theme colours, and
 * `open` turns the pressed one into a push. The screen keeps no state and loads no data itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { pushScreen } from '../../../app/pushScreen';
import { ScreenBase } from '../../../components/ScreenBase';
import { CachedImage } from '../../../platform/cachedImage';
import type { NavigationProps } from '../../../platform/navigation/types';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import { selectColors, selectImages } from '../../../store/selectors';
import { getButtonComponents, type RedeemTile } from './redeemTiles';

const mapStateToProps = (state: RootState) => ({
  colors: selectColors(state),
  images: selectImages(state),
});

const connector = connect(mapStateToProps);

export type RedeemProps = ConnectedProps<typeof connector> & NavigationProps;

/** The redeem tab's menu: the screen picture over four tiles. */
class Redeem extends ScreenBase<RedeemProps> {
  /**
   * A normal method, so it needs its receiver; the arrow function in `render` keeps `this` bound
   * to the screen.
   */
  open(tile: RedeemTile): void {
    void pushScreen(this.props.componentId, {
      id: tile.componentId,
      name: tile.screen,
      passProps: tile.passProps,
      options: { topBar: { title: { text: tile.title } } },
    });
  }

  render() {
    const { colors, images } = this.props;
    return (
      <View style={styles.screen}>
        <View style={styles.picture}>
          <CachedImage
            source={images.redeem}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            accessible={false}
            aria-hidden
          />
        </View>
        {getButtonComponents().map((tile) => {
          // The capitals serve both the drawn text and the accessibility label; the title of the
          // pushed screen keeps its own case.
          const label = tile.label.toUpperCase();
          // Three tiles share one componentId, so the key adds Group to stay unique, as in
          // redeem.evouchersbuy4 and redeem.evouchersbuy3.
          return (
            <Pressable
              key={tile.componentId + tile.passProps.Group}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => this.open(tile)}
              style={[styles.tile, { backgroundColor: colors[tile.fill] }]}
            >
              <Text style={[styles.label, { color: colors[tile.labelColor] }]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

/**
 * The picture has flex 2 and the four tiles 1 each, so of six shares the picture takes a third of
 * the height and each tile a sixth.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 2, overflow: 'hidden' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Fira Sans', fontSize: 24, textAlign: 'center' },
});

export { Redeem as RedeemNotConnected };
export default connector(Redeem);
