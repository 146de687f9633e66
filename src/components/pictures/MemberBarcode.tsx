import { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

import { Colors } from '../theme/Colors';

/** The bars of a Code 128 symbol of `value`, as [first module, width in modules]; none when it cannot be encoded. */
export function code128Bars(value: string): { modules: number; bars: [number, number][] } {
  const encoder = new CODE128(value, {});
  if (value === '' || !encoder.valid()) return { modules: 0, bars: [] };
  const { data } = encoder.encode();
  const bars: [number, number][] = [];
  for (const run of data.matchAll(/1+/g)) bars.push([run.index, run[0].length]);
  return { modules: data.length, bars };
}

interface MemberBarcodeProps {
  value: string;
  /** Width of the narrowest bar. */
  barWidth: number;
  height: number;
}

/** A Code 128 barcode of the text exactly as given, black bars on a transparent ground. */
export function MemberBarcode({ value, barWidth, height }: MemberBarcodeProps) {
  const { modules, bars } = useMemo(() => code128Bars(value), [value]);
  return (
    <Svg
      width={modules * barWidth}
      height={height}
      accessibilityRole="image"
      accessibilityLabel={value}
      testID="member-barcode"
    >
      {bars.map(([start, width]) => (
        <Rect key={start} x={start * barWidth} y={0} width={width * barWidth} height={height} fill={Colors.black} />
      ))}
    </Svg>
  );
}
