import { Icon } from '@velk/design';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

export interface BankIconProps {
  size?: number;
}

// Each bank's mark: its short name in white on the bank's colour.
const MARKS: Record<string, { color: string; text: string }> = {
  ABC: { color: '#009A7A', text: '农' },
  BJBANK: { color: '#E60012', text: '北' },
  BOC: { color: '#B81C22', text: '中' },
  CCB: { color: '#0066B3', text: '建' },
  CEB: { color: '#6A1B9A', text: '光' },
  CIB: { color: '#004A9F', text: '兴' },
  CITIC: { color: '#D7000F', text: '信' },
  CMB: { color: '#D6001C', text: '招' },
  CMBC: { color: '#00A0E9', text: '民' },
  COMM: { color: '#1D2088', text: '交' },
  CZBANK: { color: '#C8102E', text: '浙' },
  DLB: { color: '#E50012', text: '连' },
  GDB: { color: '#C8161D', text: '广' },
  HXBANK: { color: '#E60012', text: '华' },
  ICBC: { color: '#C7000B', text: '工' },
  PSBC: { color: '#007F41', text: '邮' },
  SHBANK: { color: '#1E50A2', text: '沪' },
  SPABANK: { color: '#F26522', text: '平' },
  SPDB: { color: '#00326B', text: '浦' },
};

function mark(code: string) {
  const { color, text } = MARKS[code] ?? { color: '#999999', text: '' };
  function BankMark({ size = 24 }: BankIconProps) {
    return (
      <Svg testID={`bank-icon-${code}`} width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={12} fill={color} />
        <SvgText x={12} y={16.5} fontSize={13} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
          {text}
        </SvgText>
      </Svg>
    );
  }
  return BankMark;
}

function UnionPay({ size = 24 }: BankIconProps) {
  return <Icon testID="bank-icon-UnionPay" type="union-pay" size={size} color="primary" />;
}

export const bankIcons: Record<string, (props: BankIconProps) => React.JSX.Element> = {
  ...Object.fromEntries(Object.keys(MARKS).map((code) => [code, mark(code)])),
  UnionPay,
};
