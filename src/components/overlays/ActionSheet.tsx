import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import Modal from 'react-native-modal';

import CloseIcon from '@/components/icons/CloseIcon';
import { BodyText } from '@/components/typography';

import { LoadingManager, createInstanceId, type Registrable } from './LoadingManager';

// Read once, when the sheet module loads.
const WINDOW = Dimensions.get('window');

export interface SheetAction {
  title: string;
  onPress?: () => void;
  shouldClose?: boolean;
}

export interface SheetOptions {
  actions?: SheetAction[];
  onClose?: unknown;
}

interface ActionSheetState {
  actions: SheetAction[];
  isVisible: boolean;
  onClose: unknown;
}

interface SheetHandle extends Registrable {
  showSheet(options: SheetOptions): void;
}

const sheetManager = new LoadingManager<SheetHandle>();

/** Opens the default sheet; does nothing when none is mounted. */
export function showSheet(options: SheetOptions): void {
  sheetManager.getDefault()?.showSheet(options);
}

/** The bottom sheet of actions that any code opens through `showSheet`. */
export class ActionSheet extends React.Component<object, ActionSheetState> implements SheetHandle {
  readonly id = createInstanceId('action-sheet');

  state: ActionSheetState = { actions: [], isVisible: false, onClose: () => undefined };

  componentDidMount() {
    sheetManager.register(this);
  }

  componentWillUnmount() {
    sheetManager.unregister(this);
  }

  /** What the options leave out keeps its value from the previous opening. */
  showSheet(options: SheetOptions): void {
    this.setState((state) => ({
      actions: options.actions !== undefined ? options.actions : state.actions,
      onClose: options.onClose !== undefined ? options.onClose : state.onClose,
      isVisible: true,
    }));
  }

  close = (): void => {
    const { onClose } = this.state;
    this.setState({ isVisible: false }, () => {
      if (typeof onClose === 'function') onClose();
    });
  };

  private press(action: SheetAction): void {
    if (action.shouldClose !== true) return;
    action.onPress?.();
    this.close();
  }

  render() {
    const { actions, isVisible } = this.state;
    if (!Array.isArray(actions) || actions.length === 0) return null;
    return (
      <Modal
        isVisible={isVisible}
        style={styles.modal}
        hasBackdrop={false}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        onBackButtonPress={this.close}
      >
        <TouchableWithoutFeedback onPress={this.close} testID="action-sheet-veil">
          <View style={[styles.half, styles.veil]} />
        </TouchableWithoutFeedback>
        <View style={[styles.half, styles.panel]}>
          <View style={styles.header}>
            <CloseIcon stroke="#030511" onPress={this.close} testID="action-sheet-close" />
          </View>
          {actions.map((action, index) => (
            <TouchableOpacity key={`${index}-${action.title}`} onPress={() => this.press(action)} style={styles.action}>
              <BodyText style={styles.title}>{action.title}</BodyText>
            </TouchableOpacity>
          ))}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  half: { width: WINDOW.width, height: WINDOW.height / 2 },
  veil: { backgroundColor: 'rgba(3, 5, 17, 0.66)' },
  panel: { backgroundColor: '#FFF' },
  header: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12 },
  action: { paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 18, color: '#030511', marginBottom: 0 },
});

export default ActionSheet;
