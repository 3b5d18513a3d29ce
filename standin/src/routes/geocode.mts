/*
 * Answers which known place lies nearest to a point, from a fixed table and great-circle distance.
 * The route checks the key, then the parameters, then looks up the place, so the first failure
 * decides between 401, 400 and 404. The lookup and the coordinate parser are exported because the
 * prayer-times route uses them too, and a change to the table or the reach also changes its time
 * zones and methods.
 */
import type { FastifyInstance } from 'fastify';

// The reverse-geocoding service. It knows a small table of places and names the
// nearest one within reach; each place also carries its time zone, which the
// prayer-times service uses to give local times.
export type Place = {
  latitude: number;
  longitude: number;
  timeZone: string;
  /**
   * Readers must allow for a missing `state`; `country_code` is in lower case and has to match the
   * keys of the prayer-times method table.
   */
  address: Record<string, string>;
};

export const PLACES: Place[] = [
  {
    latitude: 24.8607,
    longitude: 67.0011,
    timeZone: 'Asia/Karachi',
    address: { city: 'Karachi', state: 'Sindh', country: 'Pakistan', country_code: 'pk' },
  },
  {
    latitude: 31.5204,
    longitude: 74.3587,
    timeZone: 'Asia/Karachi',
    address: { city: 'Lahore', state: 'Punjab', country: 'Pakistan', country_code: 'pk' },
  },
  {
    latitude: 21.4225,
    longitude: 39.8262,
    timeZone: 'Asia/Riyadh',
    address: { city: 'Mecca', state: 'Makkah Province', country: 'Saudi Arabia', country_code: 'sa' },
  },
  {
    latitude: 24.4672,
    longitude: 39.6112,
    timeZone: 'Asia/Riyadh',
    address: { city: 'Medina', state: 'Al Madinah Province', country: 'Saudi Arabia', country_code: 'sa' },
  },
  {
    latitude: 41.0082,
    longitude: 28.9784,
    timeZone: 'Europe/Istanbul',
    address: { city: 'Istanbul', state: 'Istanbul', country: 'Türkiye', country_code: 'tr' },
  },
  {
    latitude: 51.5074,
    longitude: -0.1278,
    timeZone: 'Europe/London',
    address: { city: 'London', state: 'England', country: 'United Kingdom', country_code: 'gb' },
  },
  {
    latitude: 40.7128,
    longitude: -74.006,
    timeZone: 'America/New_York',
    address: { city: 'New York', state: 'New York', country: 'United States', country_code: 'us' },
  },
  {
    latitude: -6.2088,
    longitude: 106.8456,
    timeZone: 'Asia/Jakarta',
    address: { city: 'Jakarta', state: 'Special Capital Region of Jakarta', country: 'Indonesia', country_code: 'id' },
  },
  // A city state: its address has no state.
  {
    latitude: 1.2903,
    longitude: 103.852,
    timeZone: 'Asia/Singapore',
    address: { city: 'Singapore', country: 'Singapore', country_code: 'sg' },
  },
];

const REACH_KM = 400;
export const GEOCODE_KEY = 'standin-geocode-key';

/**
 * Haversine formula: takes degrees and gives kilometres on a sphere of radius 6371.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root just above 1 for opposite points, where asin would give NaN; the
  // min prevents that.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function nearestPlace(latitude: number, longitude: number): Place | undefined {
  let best: Place | undefined;
  let bestKm = Infinity;
  for (const place of PLACES) {
    const km = distanceKm(latitude, longitude, place.latitude, place.longitude);
    // Strictly less, so on a tie the earlier entry of the table stays.
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  // The limit is inclusive. Mecca and Medina are about 339 km apart, so a point between them is
  // within reach of both and the nearer one wins.
  return bestKm <= REACH_KM ? best : undefined;
}

// A coordinate as the services accept it: a decimal number within its range.
export function coordinate(text: unknown, limit: number): number | undefined {
  // The pattern refuses forms that Number would take, such as "1e1" or "0x10", and the type check
  // refuses a repeated parameter, which arrives as an array.
  if (typeof text !== 'string' || !/^-?\d+(\.\d+)?$/.test(text.trim())) {
    return undefined;
  }
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

export default function geocode(app: FastifyInstance) {
  app.get('/v1/reverse', async (req, reply) => {
    const q = req.query as Record<string, string | undefined>;
    if (q.key !== GEOCODE_KEY) {
      return reply.code(401).send({ error: 'Invalid key' });
    }
    const lat = coordinate(q.lat, 90);
    const lon = coordinate(q.lon, 180);
    if (lat === undefined || lon === undefined || q.format !== 'json') {
      return reply.code(400).send({ error: 'Invalid Request' });
    }
    const place = nearestPlace(lat, lon);
    if (!place) {
      return reply.code(404).send({ error: 'Unable to geocode' });
    }
    const address = place.address;
    // The id comes from the place, not the asked point: Karachi gives 1148607 * 1e6 + 2470011 =
    // 1148609470011. `lat` and `lon` echo the request instead, and a missing state is left out of
    // the name, as in "Singapore, Singapore".
    return {
      place_id: String(Math.round((place.latitude + 90) * 1e4) * 1e6 + Math.round((place.longitude + 180) * 1e4)),
      lat: String(lat),
      lon: String(lon),
      display_name: [address.city, address.state, address.country].filter(Boolean).join(', '),
      address,
    };
  });
}
