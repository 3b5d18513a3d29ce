import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Parameter records of the routes that take one; every other route takes none.
export type RouteParams = {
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
  DashBoard: { selectedSurahItems?: unknown; tabIndex?: number } | undefined;
  Guest: { tabIndex?: number } | undefined;
};

export type ParamsOf<R extends string> = R extends keyof RouteParams ? RouteParams[R] : undefined;

export type AppStackParamList = ParamListBase & RouteParams;
export type ScreenProps<R extends string = string> = NativeStackScreenProps<AppStackParamList, R>;

type Navigable = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// In navigation 7 `navigate` pushes even when the route is already in the
// stack; the app's rule is to return to it instead.
export function navigateTo<R extends string>(navigation: Navigable, name: R, params?: ParamsOf<R>) {
  (navigation.navigate as (name: string, params: unknown, options: { pop: boolean }) => void)(name, params, {
    pop: true,
  });
}

// A route parameter the header shows; anything but a text shows as "".
export function textParam(params: unknown, key: string): string {
  const value = params && typeof params === 'object' ? (params as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
}
