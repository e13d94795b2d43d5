/*
 * Decides whether a board jumps or glides when its place changes. A glide holds the board at its
 * old position and asks the parent, through addAnimation, to register a move under the board's
 * key. Once that move shows up in animations it is handed to Billboard, whose onFinish ends the
 * glide and puts the board at the position then in the props.
 */
import React from 'react';

import type { ARMove, Vec3 } from '@/platform/ar';

import type { BillboardRecord } from '../billboardData';
import { Billboard } from './Billboard';

export const MOVE_MS = 1000;

export interface AnimatedBillboardProps {
  position: Vec3;
  rotation: Vec3;
  data: BillboardRecord;
  perpendicularBillboards?: boolean;
  addAnimation(key: string, move: ARMove): void;
  animations: ReadonlyMap<string, ARMove>;
}

interface State {
  isTransitioning: boolean;
  oldPosition?: Vec3;
  newRotation?: Vec3;
}

/** A board that glides to its new place (1000 ms, linear) when its x crosses a whole metre. */
export class AnimatedBillboard extends React.Component<AnimatedBillboardProps, State> {
  state: State = { isTransitioning: false };

  private get key(): string {
    return `animate-${this.props.data.id}`;
  }

  componentDidUpdate(previous: AnimatedBillboardProps) {
    // Arrays are compared by identity, so new arrays with equal numbers go on to the checks below.
    if (previous.position === this.props.position && previous.rotation === this.props.rotation) return;
    const { position, rotation } = this.props;
    if (this.state.isTransitioning) {
      // During a glide only the rotation is followed; a changed position starts no second move.
      if (previous.rotation !== rotation) this.setState({ newRotation: rotation });
      return;
    }
    // Going from 2.9 to 3.1 glides, as the floor changes from 2 to 3; from 3.1 to 3.9 the board is
    // simply drawn at its new place.
    if (Math.floor(position[0]) !== Math.floor(previous.position[0])) {
      this.setState({ isTransitioning: true, oldPosition: previous.position, newRotation: rotation });
      this.props.addAnimation(this.key, { to: position, duration: MOVE_MS, easing: 'Linear' });
    }
  }

  private finish = () => this.setState({ isTransitioning: false });

  render() {
    const { position, rotation, data, perpendicularBillboards, animations } = this.props;
    const { isTransitioning, oldPosition, newRotation } = this.state;
    if (isTransitioning && oldPosition) {
      // Until the parent has registered the move, the board waits at its old position without an
      // animation.
      const animation = animations.has(this.key) ? { name: this.key, onFinish: this.finish } : undefined;
      return (
        <Billboard
          position={oldPosition}
          rotation={newRotation ?? rotation}
          data={data}
          perpendicularBillboards={perpendicularBillboards}
          animation={animation}
        />
      );
    }
    return <Billboard position={position} rotation={rotation} data={data} perpendicularBillboards={perpendicularBillboards} />;
  }
}
