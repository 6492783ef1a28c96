/** The address line without its last three parts (district, city, country) when it has more. */
export function formatAddress(fullAddress: string): string {
  const parts = fullAddress.split(',').map((part) => part.trim());
  if (parts.length > 3) return parts.slice(0, -3).join(', ');
  return fullAddress;
}

export interface LocationParts {
  address1?: string | null;
  country?: string | null;
  city?: string | null;
  district?: string | null;
}

/** A display address: the address line as it is when it already names a place part, else all parts joined. */
export function convertLocation({ address1, country, city, district }: LocationParts): string {
  if (address1) {
    const named = [country, city, district].filter((value): value is string => !!value);
    const lineParts = address1.split(',').map((part) => part.trim());
    if (lineParts.some((part) => named.includes(part))) return address1;
  }
  return [address1, district, city, country].filter((value) => !!value).join(', ');
}
