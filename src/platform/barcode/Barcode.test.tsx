import { render } from '@testing-library/react-native';
import React from 'react';

import { Barcode, barcodeRecorder } from '.';

describe('Barcode drawings', () => {
  const nodeEnv = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    barcodeRecorder.reset();
  });

  // A tab kept open for a day at the till draws the card again and again: only tests keep a list.
  it.each([
    ['test', [{ format: 'ean-13', drawn: 'ean-13', width: 300, height: 90 }]],
    ['production', []],
    ['development', []],
  ])('a %s build records %j', (build, recorded) => {
    process.env.NODE_ENV = build;
    render(<Barcode value="4006381333931" format="ean-13" width={300} height={90} />);
    expect(barcodeRecorder.drawings).toEqual(recorded);
  });
});
