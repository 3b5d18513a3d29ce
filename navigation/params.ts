import type { MainRoute, RouteName } from './routeNames';

// Parameter records of the routes that take one; every other route takes none.
// An area whose parameters are made of its own records declares them here by
// declaration merging (`declare module '@/navigation/params'`), so this layer
// never imports an area.
export interface RouteParams {
  DuaDetail: { duaname: string };
  SpeakersDetail: { speakerid: string; speakername: string; name: string };
  ChannelsDetail: { channelname: string; name: string };
  RecitaionDetail: { channelname: string; name: string };
  SpeakersVideosPlaying: { videosid: string; speakername: string; videotitle: string; speakerid: string };
  VideoPlaying: { videosid: string; videotitle: string; summary: string; videochannelname: string };
  VideoPlay: { videosid: string; videotitle: string; videosummary: string };
  HadithsDetail: {
    hadithchapternumber: string | number;
    hadithchaptername: string;
    hadithbookname: string;
    name: string;
  };
  GreetingCardList: { cardid: string | number; categoryname: string; name: string };
  GreetingCardShare: { cardimage: string; catname: string; name: string };
  Guest: { tabIndex?: number } | undefined;
}

export type ParamsOf<R extends RouteName> = R extends keyof RouteParams ? RouteParams[R] : undefined;

export type ParamListOf<R extends RouteName> = { [K in R]: ParamsOf<K> };

// The main stack's parameter list.
export type AppStackParamList = ParamListOf<MainRoute>;

// A route parameter the header shows; anything but a text shows as "".
export function textParam(params: unknown, key: string): string {
  const value = params && typeof params === 'object' ? (params as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}
