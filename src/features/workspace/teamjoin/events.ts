/** A team left the project: every open registration list drops its row and counts it off. */
export class TeamExitedEvent {
  constructor(readonly id: string) {}
}

/** A registration was saved: every open registration list loads again. */
export class TeamJoinListRefresh {}
