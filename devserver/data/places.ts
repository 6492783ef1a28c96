// Fixed places of Ho Chi Minh City for the geocoding and place-search stand-ins, with the address
// parts Google gives in Vietnamese (the app asks with language "vi").
export interface PlaceSeed {
  id: string;
  name: string;
  streetNumber: string;
  route: string;
  ward: string;
  district: string;
  lat: number;
  lng: number;
  plusCode: string;
}

export const CITY = 'Thành phố Hồ Chí Minh';
export const COUNTRY = 'Việt Nam';
export const COUNTRY_CODE = 'VN';

export const PLACES: readonly PlaceSeed[] = [
  {
    id: 'ben-thanh',
    name: 'Chợ Bến Thành',
    streetNumber: '36',
    route: 'Lê Lợi',
    ward: 'Phường Bến Thành',
    district: 'Quận 1',
    lat: 10.772461,
    lng: 106.698055,
    plusCode: 'QMCX+X6',
  },
  {
    id: 'nguyen-hue',
    name: 'Phố đi bộ Nguyễn Huệ',
    streetNumber: '72',
    route: 'Nguyễn Huệ',
    ward: 'Phường Bến Nghé',
    district: 'Quận 1',
    lat: 10.774179,
    lng: 106.703636,
    plusCode: 'QPF3+M3',
  },
  {
    id: 'notre-dame',
    name: 'Nhà thờ Đức Bà',
    streetNumber: '01',
    route: 'Công xã Paris',
    ward: 'Phường Bến Nghé',
    district: 'Quận 1',
    lat: 10.779783,
    lng: 106.699018,
    plusCode: 'QMHX+WH',
  },
  {
    id: 'bitexco',
    name: 'Bitexco Financial Tower',
    streetNumber: '2',
    route: 'Hải Triều',
    ward: 'Phường Bến Nghé',
    district: 'Quận 1',
    lat: 10.771595,
    lng: 106.704357,
    plusCode: 'QPC3+JP',
  },
  {
    id: 'opera',
    name: 'Nhà hát Thành phố',
    streetNumber: '7',
    route: 'Công Trường Lam Sơn',
    ward: 'Phường Bến Nghé',
    district: 'Quận 1',
    lat: 10.776683,
    lng: 106.703055,
    plusCode: 'QPG3+M6',
  },
  {
    id: 'bui-vien',
    name: 'Phố Tây Bùi Viện',
    streetNumber: '120',
    route: 'Bùi Viện',
    ward: 'Phường Phạm Ngũ Lão',
    district: 'Quận 1',
    lat: 10.76738,
    lng: 106.69376,
    plusCode: 'QM8V+XG',
  },
  {
    id: 'tan-dinh',
    name: 'Nhà thờ Tân Định',
    streetNumber: '289',
    route: 'Hai Bà Trưng',
    ward: 'Phường 8',
    district: 'Quận 3',
    lat: 10.788545,
    lng: 106.69069,
    plusCode: 'QMQR+C7',
  },
  {
    id: 'turtle-lake',
    name: 'Hồ Con Rùa',
    streetNumber: '1',
    route: 'Công Trường Quốc Tế',
    ward: 'Phường Võ Thị Sáu',
    district: 'Quận 3',
    lat: 10.782656,
    lng: 106.695888,
    plusCode: 'QMMW+39',
  },
  {
    id: 'khanh-hoi',
    name: 'Cầu Khánh Hội',
    streetNumber: '2',
    route: 'Hoàng Diệu',
    ward: 'Phường 12',
    district: 'Quận 4',
    lat: 10.764953,
    lng: 106.70585,
    plusCode: 'QP74+X9',
  },
  {
    id: 'landmark-81',
    name: 'Landmark 81',
    streetNumber: '720A',
    route: 'Điện Biên Phủ',
    ward: 'Phường 22',
    district: 'Quận Bình Thạnh',
    lat: 10.794958,
    lng: 106.721997,
    plusCode: 'QPVC+XQ',
  },
  {
    id: 'phu-nhuan-market',
    name: 'Chợ Phú Nhuận',
    streetNumber: '4',
    route: 'Phan Đình Phùng',
    ward: 'Phường 2',
    district: 'Quận Phú Nhuận',
    lat: 10.79902,
    lng: 106.6802,
    plusCode: 'QMXJ+J3',
  },
  {
    id: 'cho-lon',
    name: 'Chợ Bình Tây',
    streetNumber: '57A',
    route: 'Tháp Mười',
    ward: 'Phường 2',
    district: 'Quận 6',
    lat: 10.749919,
    lng: 106.650886,
    plusCode: 'PMX2+X9',
  },
  {
    id: 'tao-dan',
    name: 'Công viên Tao Đàn',
    streetNumber: '55C',
    route: 'Nguyễn Thị Minh Khai',
    ward: 'Phường Bến Thành',
    district: 'Quận 1',
    lat: 10.774432,
    lng: 106.69253,
    plusCode: 'QMFV+Q2',
  },
  {
    id: 'saigon-centre',
    name: 'Saigon Centre',
    streetNumber: '65',
    route: 'Lê Lợi',
    ward: 'Phường Bến Nghé',
    district: 'Quận 1',
    lat: 10.77327,
    lng: 106.70097,
    plusCode: 'QPF2+89',
  },
  {
    id: 'vincom-dong-khoi',
    name: 'Vincom Center Đồng Khởi',
    streetNumber: '72',
    route: 'Lê Thánh Tôn',
    ward: 'Phường Bến Nghé',
    district: 'Quận 1',
    lat: 10.77813,
    lng: 106.70201,
    plusCode: 'QPH2+6R',
  },
];

export function formattedAddress(place: PlaceSeed): string {
  return `${place.streetNumber} ${place.route}, ${place.ward}, ${place.district}, ${CITY}, ${COUNTRY}`;
}
