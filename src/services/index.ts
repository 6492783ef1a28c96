/*
 * Exposes the imported services through one object of getters, so loading this module reads none
 * of the bindings it imports. With plain properties the object would read them all while loading,
 * and in an import cycle that could hit a constant before its module has initialised it.
 */
import { NetworkService } from '../app/NetworkService';
import { NavigationService } from '../navigation/NavigationService';
import { ApiService } from './ApiService';
import { DeviceService } from './DeviceService';
import { GeometryService } from './GeometryService';
import { Helper } from './Helper';
import { Log } from './Log';
import { PushNotificationService } from './PushNotificationService';
import { RealtimeService } from './RealtimeService';
import { RestClient } from './RestClient';
import { SocialNetworkService } from './SocialNetworkService';
import { TranslatorService } from './TranslatorService';

/**
 * The one registry of the shared services. Members are read when an operation runs, never while
 * modules load, so services may reach each other through it.
 */
export const Services = {
  get NetworkService() {
    return NetworkService;
  },
  get ApiService() {
    return ApiService;
  },
  get DeviceService() {
    return DeviceService;
  },
  get TranslatorService() {
    return TranslatorService;
  },
  get GeometryService() {
    return GeometryService;
  },
  get RealtimeService() {
    return RealtimeService;
  },
  get PushNotificationService() {
    return PushNotificationService;
  },
  get Helper() {
    return Helper;
  },
  get Log() {
    return Log;
  },
  get RestClient() {
    return RestClient;
  },
  get SocialNetworkService() {
    return SocialNetworkService;
  },
  get NavigationService() {
    return NavigationService;
  },
};

/**
 * Derived from the object, so a getter added above joins the type by itself, as a read-only
 * member.
 */
export type ServicesRegistry = typeof Services;

export default Services;
