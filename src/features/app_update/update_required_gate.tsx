// The app root wraps every route in the gate.
export { UpdateRequiredGate } from './update_views';
