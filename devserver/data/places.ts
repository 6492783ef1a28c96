// Places of Ho Chi Minh City for the geocoding and place-search stand-ins, with the address parts
// Google gives in Vietnamese (the app asks with language "vi"): landmarks in every district, the
// wards they stand in, and the districts themselves.
export interface PlaceSeed {
  /**
   * Unique within PLACES only: 'can-gio', 'cu-chi', 'hoc-mon' and 'nha-be' are also ids in
   * DISTRICT_AREAS, so a lookup across both lists needs to know the kind as well. WARD_AREAS also
   * builds its ids from this one.
   */
  id: string;
  name: string;
  /** Empty where the place has no house number (a park, a beach). */
  streetNumber: string;
  /**
   * The street without its house number, since streetLine puts the two together.
   */
  route: string;
  /**
   * Not unique on its own, because numbered wards repeat: 'Phường 12' stands in Quận 4, Quận 5 and
   * Quận 10. Compare it together with district.
   */
  ward: string;
  /**
   * Has to match a name in DISTRICT_ROWS letter for letter, diacritics included, because
   * WARD_AREAS finds the district's id by strict equality.
   */
  district: string;
  /**
   * Decimal degrees. In this data latitudes lie near 10 to 11 and longitudes near 106, so a
   * swapped pair is easy to spot by eye, though both are plain numbers to the compiler.
   */
  lat: number;
  lng: number;
  /**
   * The locality that Google names after a plus code: often the district, sometimes a ward or an
   * older name of the area, never promised to be the district.
   */
  plusLocality: string;
  /** Google leaves the district out of some addresses' parts; the plus code still names it. */
  districtInParts: boolean;
}

export interface AreaSeed {
  id: string;
  /**
   * The Vietnamese name with its prefix ('Quận', 'Huyện' or 'Thành phố'), which is the form that
   * PlaceSeed.district repeats.
   */
  name: string;
  /** The English name people also type ("District 1", "Binh Thanh District"). */
  englishName: string;
  lat: number;
  lng: number;
}

export interface WardSeed {
  /**
   * Made of the district's id and the id of the first place listed in the ward, as in
   * 'quan-1-ben-thanh'.
   */
  id: string;
  name: string;
  /**
   * The district's full name, not its id; ward names repeat between districts, so this is what
   * tells two of them apart.
   */
  district: string;
  lat: number;
  lng: number;
}

/**
 * Written into every formatted address, prefix included.
 */
export const CITY = 'Thành phố Hồ Chí Minh';
/**
 * The same name without 'Thành phố'. It is a separate literal, not cut from CITY, so a change to
 * one has to be made in the other.
 */
export const CITY_SHORT = 'Hồ Chí Minh';
export const CITY_POINT = { lat: 10.7756587, lng: 106.7004238 };
export const COUNTRY = 'Việt Nam';
/**
 * The two-letter ISO 3166-1 code that belongs to COUNTRY.
 */
export const COUNTRY_CODE = 'VN';

// id, name, house number, street, ward, district, latitude, longitude, plus-code locality, and
// false where the address parts leave the district out.
type PlaceRow = [string, string, string, string, string, string, number, number, string?, boolean?];

// prettier-ignore
const ROWS: PlaceRow[] = [
  ['ben-thanh', 'Chợ Bến Thành', '36', 'Lê Lợi', 'Phường Bến Thành', 'Quận 1', 10.772461, 106.698055],
  ['nguyen-hue', 'Phố đi bộ Nguyễn Huệ', '72', 'Nguyễn Huệ', 'Phường Bến Nghé', 'Quận 1', 10.774179, 106.703636],
  ['notre-dame', 'Nhà thờ Đức Bà', '01', 'Công xã Paris', 'Phường Bến Nghé', 'Quận 1', 10.779783, 106.699018],
  ['bitexco', 'Bitexco Financial Tower', '2', 'Hải Triều', 'Phường Bến Nghé', 'Quận 1', 10.771595, 106.704357, 'Bến Nghé'],
  ['opera', 'Nhà hát Thành phố', '7', 'Công Trường Lam Sơn', 'Phường Bến Nghé', 'Quận 1', 10.776683, 106.703055],
  ['bui-vien', 'Phố Tây Bùi Viện', '120', 'Bùi Viện', 'Phường Phạm Ngũ Lão', 'Quận 1', 10.76738, 106.69376],
  ['tao-dan', 'Công viên Tao Đàn', '55C', 'Nguyễn Thị Minh Khai', 'Phường Bến Thành', 'Quận 1', 10.774432, 106.69253],
  ['saigon-centre', 'Saigon Centre', '65', 'Lê Lợi', 'Phường Bến Nghé', 'Quận 1', 10.77327, 106.70097],
  ['vincom-dong-khoi', 'Vincom Center Đồng Khởi', '72', 'Lê Thánh Tôn', 'Phường Bến Nghé', 'Quận 1', 10.77813, 106.70201],
  ['independence-palace', 'Dinh Độc Lập', '135', 'Nam Kỳ Khởi Nghĩa', 'Phường Bến Thành', 'Quận 1', 10.777028, 106.695328],
  ['post-office', 'Bưu điện Trung tâm Sài Gòn', '2', 'Công xã Paris', 'Phường Bến Nghé', 'Quận 1', 10.779944, 106.699972],
  ['saigon-zoo', 'Thảo Cầm Viên Sài Gòn', '2', 'Nguyễn Bỉnh Khiêm', 'Phường Bến Nghé', 'Quận 1', 10.787511, 106.705272, 'Bến Nghé'],
  ['tan-dinh-market', 'Chợ Tân Định', '48', 'Hai Bà Trưng', 'Phường Tân Định', 'Quận 1', 10.789306, 106.690167, 'Tân Định'],
  ['tan-dinh', 'Nhà thờ Tân Định', '289', 'Hai Bà Trưng', 'Phường 8', 'Quận 3', 10.788545, 106.69069],
  ['turtle-lake', 'Hồ Con Rùa', '1', 'Công Trường Quốc Tế', 'Phường Võ Thị Sáu', 'Quận 3', 10.782656, 106.695888],
  ['war-remnants', 'Bảo tàng Chứng tích Chiến tranh', '28', 'Võ Văn Tần', 'Phường Võ Thị Sáu', 'Quận 3', 10.779528, 106.692028],
  ['vinh-nghiem', 'Chùa Vĩnh Nghiêm', '339', 'Nam Kỳ Khởi Nghĩa', 'Phường Võ Thị Sáu', 'Quận 3', 10.790194, 106.683222],
  ['khanh-hoi', 'Cầu Khánh Hội', '2', 'Hoàng Diệu', 'Phường 12', 'Quận 4', 10.764953, 106.70585],
  ['nha-rong', 'Bến Nhà Rồng', '1', 'Nguyễn Tất Thành', 'Phường 12', 'Quận 4', 10.768222, 106.706806, 'Quận 4', false],
  ['an-dong', 'Chợ An Đông', '34', 'An Dương Vương', 'Phường 9', 'Quận 5', 10.757694, 106.672806, 'Chợ Lớn'],
  ['cho-ray', 'Bệnh viện Chợ Rẫy', '201B', 'Nguyễn Chí Thanh', 'Phường 12', 'Quận 5', 10.757917, 106.659528],
  ['cho-lon', 'Chợ Bình Tây', '57A', 'Tháp Mười', 'Phường 2', 'Quận 6', 10.749919, 106.650886, 'Chợ Lớn'],
  ['crescent-mall', 'Crescent Mall', '101', 'Tôn Dật Tiên', 'Phường Tân Phong', 'Quận 7', 10.729111, 106.718806, 'Phú Mỹ Hưng'],
  ['vivocity', 'SC VivoCity', '1058', 'Nguyễn Văn Linh', 'Phường Tân Phong', 'Quận 7', 10.730111, 106.703528],
  ['lotte-mart-q7', 'Lotte Mart Quận 7', '469', 'Nguyễn Hữu Thọ', 'Phường Tân Hưng', 'Quận 7', 10.741306, 106.701917],
  ['binh-dong', 'Bến Bình Đông', '1', 'Bến Bình Đông', 'Phường 11', 'Quận 8', 10.745083, 106.656917],
  ['van-hanh', 'Vạn Hạnh Mall', '11', 'Sư Vạn Hạnh', 'Phường 12', 'Quận 10', 10.770111, 106.670083],
  ['hospital-115', 'Bệnh viện Nhân dân 115', '527', 'Sư Vạn Hạnh', 'Phường 12', 'Quận 10', 10.775694, 106.667583],
  ['dam-sen', 'Công viên Văn hóa Đầm Sen', '3', 'Hòa Bình', 'Phường 3', 'Quận 11', 10.768278, 106.638389],
  ['quang-trung', 'Công viên phần mềm Quang Trung', '97', 'Tô Ký', 'Phường Tân Chánh Hiệp', 'Quận 12', 10.853611, 106.628806],
  ['landmark-81', 'Landmark 81', '720A', 'Điện Biên Phủ', 'Phường 22', 'Quận Bình Thạnh', 10.794958, 106.721997],
  ['ba-chieu', 'Chợ Bà Chiểu', '1', 'Bạch Đằng', 'Phường 1', 'Quận Bình Thạnh', 10.801306, 106.698917, 'Bà Chiểu'],
  ['le-van-duyet', 'Lăng Ông Bà Chiểu', '1', 'Vũ Tùng', 'Phường 1', 'Quận Bình Thạnh', 10.803111, 106.699528, 'Bà Chiểu'],
  ['phu-nhuan-market', 'Chợ Phú Nhuận', '4', 'Phan Đình Phùng', 'Phường 2', 'Quận Phú Nhuận', 10.79902, 106.6802, 'Phú Nhuận'],
  ['tan-son-nhat', 'Sân bay Tân Sơn Nhất', '58', 'Trường Sơn', 'Phường 2', 'Quận Tân Bình', 10.814083, 106.664583, 'Tân Bình'],
  ['hoang-van-thu', 'Công viên Hoàng Văn Thụ', '1', 'Hoàng Văn Thụ', 'Phường 2', 'Quận Tân Bình', 10.800611, 106.665861],
  ['emart-go-vap', 'Emart Gò Vấp', '366', 'Phan Văn Trị', 'Phường 5', 'Quận Gò Vấp', 10.825389, 106.690528, 'Gò Vấp'],
  ['gia-dinh-park', 'Công viên Gia Định', '1', 'Hoàng Minh Giám', 'Phường 3', 'Quận Gò Vấp', 10.812306, 106.676028],
  ['aeon-tan-phu', 'Aeon Mall Tân Phú Celadon', '30', 'Bờ Bao Tân Thắng', 'Phường Sơn Kỳ', 'Quận Tân Phú', 10.801611, 106.617583, 'Tân Phú'],
  ['aeon-binh-tan', 'Aeon Mall Bình Tân', '1', 'Đường số 17A', 'Phường Bình Trị Đông B', 'Quận Bình Tân', 10.743194, 106.611694, 'Bình Tân'],
  ['thao-dien', 'Vincom Mega Mall Thảo Điền', '161', 'Xa lộ Hà Nội', 'Phường Thảo Điền', 'Thành phố Thủ Đức', 10.802528, 106.741194, 'Thảo Điền'],
  ['sala', 'Khu đô thị Sala', '10', 'Mai Chí Thọ', 'Phường An Lợi Đông', 'Thành phố Thủ Đức', 10.771028, 106.722028, 'Quận 2'],
  ['vincom-thu-duc', 'Vincom Plaza Thủ Đức', '216', 'Võ Văn Ngân', 'Phường Bình Thọ', 'Thành phố Thủ Đức', 10.850694, 106.771889, 'Thủ Đức'],
  ['national-university', 'Đại học Quốc gia Thành phố Hồ Chí Minh', '', 'Quốc lộ 1A', 'Phường Linh Trung', 'Thành phố Thủ Đức', 10.870306, 106.803083, 'Thủ Đức'],
  ['trung-son', 'Khu dân cư Trung Sơn', '1', 'Đường số 9A', 'Xã Bình Hưng', 'Huyện Bình Chánh', 10.733972, 106.693028, 'Bình Hưng'],
  ['nha-be', 'Chợ Phú Xuân', '1', 'Huỳnh Tấn Phát', 'Thị trấn Nhà Bè', 'Huyện Nhà Bè', 10.682028, 106.740083, 'Nhà Bè'],
  ['hoc-mon', 'Chợ Hóc Môn', '1', 'Lý Thường Kiệt', 'Thị trấn Hóc Môn', 'Huyện Hóc Môn', 10.886028, 106.592083, 'Hóc Môn'],
  ['cu-chi', 'Địa đạo Củ Chi', '', 'Tỉnh lộ 15', 'Xã Phú Mỹ Hưng', 'Huyện Củ Chi', 11.143194, 106.462583, 'Củ Chi'],
  ['can-gio', 'Biển Cần Giờ', '', 'Duyên Hải', 'Thị trấn Cần Thạnh', 'Huyện Cần Giờ', 10.414028, 106.966083, 'Cần Thạnh'],
];

/**
 * Turns each row into a named object purely by position, so two neighbouring strings or the two
 * coordinates can change places without a type error. The defaults use ?? because only a missing
 * value may fall back: with || an explicit false for districtInParts would become true.
 * 'ben-thanh' stops after its longitude and gets 'Quận 1' and true, while 'nha-rong' has to spell
 * out 'Quận 4' to reach the slot after it and set false.
 */
export const PLACES: readonly PlaceSeed[] = ROWS.map(
  ([id, name, streetNumber, route, ward, district, lat, lng, plusLocality, districtInParts]) => ({
    id,
    name,
    streetNumber,
    route,
    ward,
    district,
    lat,
    lng,
    plusLocality: plusLocality ?? district,
    districtInParts: districtInParts ?? true,
  }),
);

// Every district of the city as the geocoder names it, with a point near its middle.
type AreaRow = [string, string, string, number, number];

// prettier-ignore
const DISTRICT_ROWS: AreaRow[] = [
  ['quan-1', 'Quận 1', 'District 1', 10.7756, 106.7004],
  ['quan-3', 'Quận 3', 'District 3', 10.7843, 106.6844],
  ['quan-4', 'Quận 4', 'District 4', 10.7578, 106.7013],
  ['quan-5', 'Quận 5', 'District 5', 10.754, 106.6634],
  ['quan-6', 'Quận 6', 'District 6', 10.748, 106.6352],
  ['quan-7', 'Quận 7', 'District 7', 10.734, 106.7216],
  ['quan-8', 'Quận 8', 'District 8', 10.7404, 106.6644],
  ['quan-10', 'Quận 10', 'District 10', 10.7746, 106.6679],
  ['quan-11', 'Quận 11', 'District 11', 10.7629, 106.6501],
  ['quan-12', 'Quận 12', 'District 12', 10.8671, 106.6413],
  ['binh-thanh', 'Quận Bình Thạnh', 'Binh Thanh District', 10.8106, 106.7091],
  ['go-vap', 'Quận Gò Vấp', 'Go Vap District', 10.8387, 106.6653],
  ['phu-nhuan', 'Quận Phú Nhuận', 'Phu Nhuan District', 10.7991, 106.6802],
  ['tan-binh', 'Quận Tân Bình', 'Tan Binh District', 10.8015, 106.6527],
  ['tan-phu', 'Quận Tân Phú', 'Tan Phu District', 10.79, 106.6282],
  ['binh-tan', 'Quận Bình Tân', 'Binh Tan District', 10.7652, 106.6038],
  ['thu-duc', 'Thành phố Thủ Đức', 'Thu Duc City', 10.8231, 106.7626],
  ['binh-chanh', 'Huyện Bình Chánh', 'Binh Chanh District', 10.6874, 106.5939],
  ['can-gio', 'Huyện Cần Giờ', 'Can Gio District', 10.5083, 106.8635],
  ['cu-chi', 'Huyện Củ Chi', 'Cu Chi District', 11.0067, 106.5132],
  ['hoc-mon', 'Huyện Hóc Môn', 'Hoc Mon District', 10.8891, 106.5952],
  ['nha-be', 'Huyện Nhà Bè', 'Nha Be District', 10.6952, 106.7046],
];

/**
 * Has to be initialised before WARD_AREAS, which searches this list while the module is still
 * loading.
 */
export const DISTRICT_AREAS: readonly AreaSeed[] = DISTRICT_ROWS.map(
  ([id, name, englishName, lat, lng]) => ({ id, name, englishName, lat, lng }),
);

/**
 * Plain average of degrees, good enough for points a few streets apart. An empty list would give
 * NaN (0 / 0), so callers pass at least one value.
 */
const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

// One ward for each ward that a place stands in, at the middle of its places.
export const WARD_AREAS: readonly WardSeed[] = [
  ...new Map(PLACES.map((place) => [`${place.ward}|${place.district}`, place])).values(),
].map(({ ward, district }) => {
  // Never empty, since the ward and district pair was itself taken from PLACES; that is what makes
  // inside[0] and the means below valid. The Map keeps the last place for a repeated key, but only
  // its ward and district are read, and these are the same for every place under that key.
  const inside = PLACES.filter((place) => place.ward === ward && place.district === district);
  // Falls back to the district's name when no area matches, so a misspelt district shows up as an
  // id starting with Vietnamese text instead of raising an error.
  const districtId = DISTRICT_AREAS.find((area) => area.name === district)?.id ?? district;
  // The id depends on row order: putting another place of the same ward earlier in ROWS renames
  // the ward, and adding one anywhere moves its point. For 'Phường 12' in Quận 10 the places are
  // 'van-hanh' (10.770111, 106.670083) and 'hospital-115' (10.775694, 106.667583), which gives the
  // id 'quan-10-van-hanh' and a point near 10.7729, 106.6688.
  return {
    id: `${districtId}-${inside[0].id}`,
    name: ward,
    district,
    lat: mean(inside.map((place) => place.lat)),
    lng: mean(inside.map((place) => place.lng)),
  };
});

/**
 * House number first, then the street, in the Vietnamese order: 'ben-thanh' gives '36 Lê Lợi'.
 */
export function streetLine(place: PlaceSeed): string {
  // Without this check a place with no number would start with a stray space; 'cu-chi' gives just
  // 'Tỉnh lộ 15'. The number stays a string throughout, which keeps forms such as '01', '55C' and
  // '720A' intact.
  return place.streetNumber === '' ? place.route : `${place.streetNumber} ${place.route}`;
}

/**
 * Goes from the smallest unit to the largest. The district is written whatever districtInParts
 * says, because that flag concerns the separate address parts and not this line: 'nha-rong' still
 * gives '1 Nguyễn Tất Thành, Phường 12, Quận 4, Thành phố Hồ Chí Minh, Việt Nam'.
 */
export function formattedAddress(place: PlaceSeed): string {
  return `${streetLine(place)}, ${place.ward}, ${place.district}, ${CITY}, ${COUNTRY}`;
}
