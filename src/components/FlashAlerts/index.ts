export * from './FlashAlerts';
