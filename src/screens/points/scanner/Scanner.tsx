/*
 * Shows the camera or a dark area above two buttons, and turns codes into transactions and popups.
 * Codes come from a camera read or a picked photo; both roads meet in executeTransaction, whose
 * callbacks show the outcome and turn the reader on again after a delay. The reader's state lives
 * in the store and gates camera reads, so a path that turns it off must also schedule its return.
 * The camera is drawn only when the store says the scanner is active and the local state holds the
 * permission. Delayed steps go through one timer helper, so that unmounting can cancel them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { executeTransaction, fetchBalance } from '../../../actions/pointsActions';
import { activateScanner, deactivateScanner, disableReader, enableReader } from '../../../actions/creators';
import type { QrTransactionResponse } from '../../../api/records';
import { images } from '../../../assets/images';
import { ScreenBase } from '../../../components/ScreenBase';
import { failureText } from '../../../lib/failureText';
import { Logging } from '../../../lib/logging';
import { showError, showSuccess } from '../../../lib/popups';
import { _ } from '../../../lib/texts';
import { showAlert } from '../../../platform/alert';
import {
  cameraPermissionRoad,
  QrCamera,
  type CameraPermissionReport,
  type CameraPermissionResult,
  type CodeReadEvent,
} from '../../../platform/camera';
import { device } from '../../../platform/device';
import { ENTER_CODE_ID } from '../../../app/ids';
import { pushScreen } from '../../../app/pushScreen';
import type { NavigationProps } from '../../../platform/navigation/types';
import { pickPhoto, readQrFromPhoto, type PhotoQrResult } from '../../../platform/photoQr';
import { CachedImage } from '../../../platform/cachedImage';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import { selectColors } from '../../../store/selectors';
import { isQrCodeType, isTolvaroBarCode, qrOutcome } from './qrOutcome';
import { takeCameraRead } from './readerGuard';
import { ToggleScanner } from './ToggleScanner';

export { ENTER_CODE_ID };
export const SCANNER_TAB_INDEX = 1;

/**
 * The long delay gives the member time to move a handled code out of view before it would be taken
 * again. The fast one serves photos that led to no request.
 */
export const READER_ENABLE_DELAY_MS = 1500;
export const READER_ENABLE_FAST_DELAY_MS = 200;
const MOUNT_ENABLE_DELAY_MS = 100;
const ENTER_CODE_DELAY_MS = 100;
/**
 * Both photo delays count from the answered pick, so the reader has been off for 800 ms when the
 * photo is read.
 */
const PHOTO_DISABLE_DELAY_MS = 200;
const PHOTO_READ_DELAY_MS = 1000;

/**
 * A function, so that the texts are looked up when the question is asked and not when the module
 * loads.
 */
const cameraRationale = () => ({
  title: _('scan.camera_rationale_title'),
  message: _('scan.camera_rationale_message'),
  buttonPositive: _('common.OK'),
});

/**
 * tabSelected is not drawn; it is here so that componentDidUpdate can notice the change to this
 * tab.
 */
const mapStateToProps = (state: RootState) => ({
  balance: state.app.balance,
  readerActive: state.app.readerActive,
  scannerActive: state.app.scannerActive,
  tabSelected: state.app.tabSelected,
  colors: selectColors(state),
});

const mapDispatchToProps = {
  enableReader,
  disableReader,
  activateScanner,
  deactivateScanner,
  takeCameraRead,
  executeTransaction,
  fetchBalance,
};

const connector = connect(mapStateToProps, mapDispatchToProps);

export type ScannerProps = ConnectedProps<typeof connector> & NavigationProps;

interface ScannerState {
  /**
   * Starts as false, so the area stays dark until the permission flow reports a grant.
   */
  cameraPermission: boolean;
}

/** The scan tab: reads the programme's QR codes from the camera or a photo and books them. */
class Scanner extends ScreenBase<ScannerProps, ScannerState> {
  state: ScannerState = { cameraPermission: false };

  // the screen's own timers: none of them may act once the screen is gone
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // set from a "Use keyboard" press until code entry has been opened (or failed to open)
  private enterCodePending = false;

  /**
   * A timer leaves the set before its step runs, so the set holds just the timers still waiting.
   * The callback can use its own handle because setTimeout never calls back at once.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.later(() => this.props.enableReader(), MOUNT_ENABLE_DELAY_MS);
  }

  componentDidUpdate(previous: ScannerProps): void {
    // Asks only on the change to this tab, not on other updates while it stays selected. Leaving
    // and coming back asks again, which picks up a permission granted in the meantime.
    if (previous.tabSelected !== SCANNER_TAB_INDEX && this.props.tabSelected === SCANNER_TAB_INDEX) {
      void this.requestCameraPermission();
    }
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this a waiting step could still turn the reader on or open code entry for a screen
    // that no longer exists.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  componentDidAppear(): void {
    // After a successful push the flag is still set, and the screen's return is the moment to
    // accept a new press.
    this.enterCodePending = false;
    super.componentDidAppear();
    // coming back from code entry turns the camera on again
    if (!this.props.scannerActive) this.props.activateScanner();
  }

  onCodeRead = (event: CodeReadEvent): void => {
    // Must come before the read is taken, or a foreign barcode would turn the reader off with
    // nothing to turn it on again.
    if (!isQrCodeType(event.type)) return;
    // The camera can report one code many times in a row. The first call takes the reader and gets
    // true; repeats get false until the reader is enabled again.
    if (!this.props.takeCameraRead()) return;
    if (isTolvaroBarCode(event.data)) {
      void this.props.executeTransaction(
        event.data,
        this.onExecuteTransactionSuccess,
        this.onExecuteTransactionFailed,
      );
    } else {
      // Nothing is sent for a foreign code, so no callback will come and the reader's return is
      // scheduled here.
      this.startEnableReader();
      this.showNoTolvaroCode();
    }
  };

  isTolvaroBarCode = (text: string): boolean => isTolvaroBarCode(text);

  startChooseImage = async (): Promise<void> => {
    const pick = await pickPhoto();
    if (pick.kind === 'cancelled') {
      Logging.warn('Photo pick cancelled');
      return;
    }
    if (pick.kind === 'error') {
      Logging.warn('Photo pick failed', pick.message);
      return;
    }
    // Only the first photo counts; an empty list gives undefined.
    const [uri] = pick.uris;
    if (uri === undefined) {
      // an answer without a photo is a cancel: the reader stays as it was
      Logging.warn('Photo pick returned no photo');
      return;
    }
    this.later(() => this.props.disableReader(), PHOTO_DISABLE_DELAY_MS);
    this.later(() => void this.readPhoto(uri), PHOTO_READ_DELAY_MS);
  };

  private async readPhoto(uri: string): Promise<void> {
    let result: PhotoQrResult;
    try {
      // The photo stays on the device for this step; what goes on to the transaction is the text
      // found in it.
      result = await readQrFromPhoto(uri);
    } catch (error) {
      // Each branch that sends nothing schedules the reader itself, since the pick has turned it
      // off.
      this.startEnableReaderFast();
      Logging.error('Reading the QR code of the photo failed:', failureText(error));
      showAlert('message', _('scan.photo_read_failed'));
      return;
    }
    if (!result.found) {
      this.startEnableReaderFast();
      this.showNoQrCodeFound();
    } else if (isTolvaroBarCode(result.text)) {
      // Does not ask takeCameraRead, so a photo's code is sent even while a camera read is still
      // being handled.
      void this.props.executeTransaction(
        result.text,
        this.onExecuteTransactionSuccess,
        this.onExecuteTransactionFailed,
      );
    } else {
      this.startEnableReaderFast();
      this.showNoTolvaroCode();
    }
  }

  // the flow itself lives with the camera adapter; the screen holds the answer and tells the member

  private readonly cameraPermissionReport: CameraPermissionReport = {
    // Goes through the guarded setter, because the member may answer after the screen has gone.
    permission: (granted) => this.setCameraPermission(granted),
    blocked: () => showError(_('scan.camera_blocked')),
    androidRefused: () => Logging.warn('Camera permission denied'),
    androidFailed: () => showAlert(_('scan.android_camera_permission_failed')),
  };

  /**
   * Outcomes reach the screen through the report object; the catch is for a flow that rejects
   * without reporting.
   */
  requestCameraPermission = async (): Promise<void> => {
    try {
      await cameraPermissionRoad.request(this.cameraPermissionReport, cameraRationale());
    } catch {
      showAlert(_('scan.camera_permission_failed'));
    }
  };

  requestAndroidCameraPermission = (): Promise<void> =>
    cameraPermissionRoad.requestAndroid(this.cameraPermissionReport, cameraRationale());

  checkIosPermissionResult = (result: CameraPermissionResult): Promise<void> =>
    cameraPermissionRoad.checkResult(this.cameraPermissionReport, result);

  private setCameraPermission(cameraPermission: boolean): void {
    if (this.mounted) this.setState({ cameraPermission });
  }

  onExecuteTransactionSuccess = (answer: QrTransactionResponse): void => {
    // Uses the balance held when the answer arrives, not the one at the time of the read.
    const outcome = qrOutcome(answer, this.props.balance);
    switch (outcome.kind) {
      case 'expired':
        this.showTransactionFailedBecauseExpired();
        break;
      case 'alreadyRedeemed':
        this.showTransactionFailedBecauseAlreadyRedeemed();
        break;
      case 'eVoucherAdded':
        this.showEVoucherAddedToWallet(outcome.eVoucherName);
        break;
      case 'pointsAdded':
        this.showTransactionSucceeded(outcome.amount, outcome.description, outcome.balance);
        // Runs beside the reader timer started below. With the balance arriving 1000 ms after the
        // answer, the reader is enabled at 1500 ms and once more at 2500 ms. The popup does not
        // wait for this request.
        void this.props.fetchBalance(this.onGetBalanceSuccess);
        break;
    }
    this.startEnableReader();
  };

  /**
   * Has to restart the reader like the success path, or one lost connection would end scanning.
   */
  onExecuteTransactionFailed = (): void => {
    this.showTransactionFailed();
    this.startEnableReader();
  };

  onGetBalanceSuccess = (): void => this.startEnableReader();

  startEnableReader = (): void => this.enableReaderAfter(READER_ENABLE_DELAY_MS);

  startEnableReaderFast = (): void => this.enableReaderAfter(READER_ENABLE_FAST_DELAY_MS);

  private enableReaderAfter(ms: number): void {
    this.later(() => {
      this.props.enableReader();
      // Redraws even if the reader was already on and the store therefore hands down no new props.
      if (this.mounted) this.forceUpdate();
    }, ms);
  }

  onUseKeyboard = (): void => {
    // one press, one code entry: a second press before it has opened is ignored
    if (this.enterCodePending) return;
    // Set before the delay starts, so that a quick second press finds it.
    this.enterCodePending = true;
    // iOS keeps the camera running under code entry
    if (!device.isIOS()) this.props.deactivateScanner();
    this.later(this.navigateEnterCode, ENTER_CODE_DELAY_MS);
  };

  navigateEnterCode = (): void => {
    void pushScreen(this.props.componentId, {
      name: 'tolvaro.EnterCode',
      id: ENTER_CODE_ID,
      options: {
        topBar: { title: { text: _('scan.title') } },
        bottomTabs: { visible: false, drawBehind: true },
      },
    }).then((shown) => {
      // Cleared here only when nothing was opened, since then no appear event will follow to clear
      // it.
      if (!shown) this.enterCodePending = false;
    });
  };

  onCameraMountError = (): void => showAlert(_('scan.camera_mount_failed'));

  showNoTolvaroCode = (): void => showError(_('scan.code_error'));

  showNoQrCodeFound = (): void => showError(_('scan.notfound_error'));

  showTransactionFailed = (): void => showError(_('scan.error'));

  showTransactionFailedBecauseExpired = (): void => showError(_('scan.expired'));

  showTransactionFailedBecauseAlreadyRedeemed = (): void => showError(_('scan.alreadyredeemed'));

  showTransactionSucceeded = (amount: number, description: string, balance: number): void =>
    showSuccess(_('scan.success', { amount, description, balance }));

  showEVoucherAddedToWallet = (eVoucherName: string): void =>
    showSuccess(_('scan.voucher_added', { eVoucherName }));

  private renderCameraArea() {
    const { colors, scannerActive, readerActive } = this.props;
    // Either condition alone keeps the area dark: a granted permission does not show the camera
    // while the scanner is off, and an active scanner does not without the permission.
    if (!scannerActive || !this.state.cameraPermission) {
      return (
        <View style={[styles.cameraArea, { backgroundColor: colors.textBlack }]} testID="scanner-dark">
          <CachedImage
            accessibilityLabel=""
            source={images['tolvaro-spinner-round.gif']}
            style={styles.darkSpinner}
          />
        </View>
      );
    }
    // The camera stays mounted while a code is handled; only the picture over it changes from the
    // aiming frame to the spinner, so the preview does not restart. The overlay lets touches
    // through.
    return (
      <QrCamera style={styles.cameraArea} onCodeRead={this.onCodeRead} onMountError={this.onCameraMountError}>
        <View style={styles.overlay} pointerEvents="none">
          {readerActive ? (
            <CachedImage
              testID="scanner-aim"
              accessibilityLabel=""
              source={images['qr-target.png']}
              style={styles.aim}
              contentFit="contain"
            />
          ) : (
            <CachedImage
              testID="scanner-wait"
              accessibilityLabel=""
              source={images['tolvaro-spinner-round.gif']}
              style={styles.waitSpinner}
              contentFit="contain"
            />
          )}
        </View>
      </QrCamera>
    );
  }

  render() {
    const { colors } = this.props;
    // Serves as both the visible and the spoken label, so the icon inside the button has an empty
    // one.
    const scanImage = _('scan.scan_image');
    return (
      <View style={[styles.screen, { backgroundColor: colors.textBlack }]}>
        {this.renderCameraArea()}
        <View style={[styles.buttons, { backgroundColor: colors.orange }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={scanImage}
            onPress={() => void this.startChooseImage()}
            style={styles.button}
          >
            <CachedImage
              accessibilityLabel=""
              source={images['ScanIcon2.png']}
              style={styles.icon}
              contentFit="contain"
            />
            <Text style={[styles.label, { color: colors.textBlack }]}>{scanImage}</Text>
          </Pressable>
          <ToggleScanner type="scanner" callback={this.onUseKeyboard} colors={colors} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cameraArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aim: { height: 200, width: 200, opacity: 0.7 },
  waitSpinner: { height: 60, width: 60, opacity: 0.7 },
  darkSpinner: { height: 60, width: 60 },
  buttons: { height: 49, flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginLeft: 10, fontFamily: 'Fira Sans', fontSize: 17 },
});

/**
 * The class without its store connection takes its state and actions as plain props; the default
 * export below gets them from the store.
 */
export { Scanner as ScannerNotConnected };
export default connector(Scanner);
