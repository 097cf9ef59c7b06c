import {scanTarget} from './scanningTaskRoutes';

describe('scanTarget', () => {
  // The type name is free text: names the tables inherit are not task types.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', ''])(
    'leads nowhere for %j',
    typeName => {
      expect(scanTarget(typeName, 'X-1')).toBeUndefined();
    },
  );

  it.each([undefined, 7, {}])(
    'leads nowhere without a text type %j',
    typeName => {
      expect(scanTarget(typeName, 'X-1')).toBeUndefined();
    },
  );
});
