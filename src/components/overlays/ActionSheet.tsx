import React, { Suspense } from 'react';

import { loadActionSheetPanel } from './loadActionSheetPanel';
import { LoadingManager, createInstanceId, type Registrable } from './LoadingManager';

// The bottom sheet's gesture and animation code arrives with the first opening, not at start-up.
const ActionSheetPanel = React.lazy(loadActionSheetPanel);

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

  private onPress = (action: SheetAction): void => this.press(action);

  render() {
    const { actions, isVisible } = this.state;
    if (!isVisible || !Array.isArray(actions) || actions.length === 0) return null;
    return (
      <Suspense fallback={null}>
        <ActionSheetPanel actions={actions} onPress={this.onPress} onClose={this.close} />
      </Suspense>
    );
  }
}

export default ActionSheet;
