package com.orvanta.tickerbird;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
