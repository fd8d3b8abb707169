/*
 * Shows three facts about the installed app, read from the device module, on a background taken
 * from the store's theme.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { ScreenBase } from '../../components/ScreenBase';
import type { ThemeColors } from '../../lib/theme';
import { selectColors } from '../../store/selectors';
import { device } from '../../platform/device';
import type { NavigationProps } from '../../platform/navigation/types';
import { Text } from '../../platform/text';
import type { RootState } from '../../store';

export interface AppInfoProps extends NavigationProps {
  colors: ThemeColors;
}

/** The about screen: version, build and bundle identifier. */
export class AppInfoNotConnected extends ScreenBase<AppInfoProps> {
  /**
   * The values are read afresh in each render and kept in no state; nothing here triggers a render
   * when they change, only new props do.
   */
  render() {
    return (
      <View style={[styles.screen, { backgroundColor: this.props.colors.orangeVeryLight }]}>
        <Text style={styles.line}>{`App version: ${device.appVersion()}`}</Text>
        <Text style={styles.line}>{`Build version: ${device.buildNumber()}`}</Text>
        <Text style={styles.line}>{`Identifier: ${device.bundleId()}`}</Text>
      </View>
    );
  }
}

/**
 * The colours are the one thing taken from the store; the texts do not depend on it.
 */
const mapStateToProps = (state: RootState) => ({ colors: selectColors(state) });

export const AppInfo = connect(mapStateToProps)(AppInfoNotConnected);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16 },
  line: { fontFamily: 'Fira Sans', fontSize: 19, color: 'black', marginBottom: 6 },
});
