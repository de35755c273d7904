import { SteppingLifecycle } from '../core/platform/app_lifecycle';

/** A lifecycle that tests drive with `moveTo`. */
export class FakeAppLifecycle extends SteppingLifecycle {}
