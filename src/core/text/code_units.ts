/** Text from 16-bit code units, lone surrogates kept, in chunks so that a long text does not overflow the call stack. */
export function fromCodeUnits(units: Uint16Array): string {
  const chunk = 8192;
  let s = '';
  for (let i = 0; i < units.length; i += chunk) {
    s += String.fromCharCode.apply(null, units.subarray(i, i + chunk) as unknown as number[]);
  }
  return s;
}
