// The service's records and error codes, shared with the messaging service and the sample server's relay.
export * from '../../../im-hub/protocol';
