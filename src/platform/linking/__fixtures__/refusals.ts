/** Links that no record may open, whatever the device could do with them. */
export const REFUSALS = [
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://scan#Intent;end',
  'data:text/html,hi',
  ' https://leading.space',
  'kestrin://settings',
  '',
];
