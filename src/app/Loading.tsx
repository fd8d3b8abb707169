import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { BackgroundImage } from '../components/BackgroundImage';
import { currentLook } from '../lib/look';

/** The splash screen while the persisted state is restored: the home picture over the whole window. */
export class Loading extends Component {
  render() {
    return (
      <BackgroundImage testID="tolvaro.Loading" source={currentLook().images.home} style={styles.splash} />
    );
  }
}

const styles = StyleSheet.create({
  splash: { marginBottom: -96 },
});
